import { NgModule } from '@angular/core';
import { IonCard, IonCardContent, IonContent, IonHeader, IonList } from '@ionic/angular';
import { CabeceraDeBibliotecaComponent } from '../../components/cabecera-de-biblioteca/cabecera-de-biblioteca.component';
import { NgTemplateOutlet } from '@angular/common';
import { PieDeBibliotecaComponent } from '../../components/pie-de-biblioteca/pie-de-biblioteca.component';
import { ComponentsModule } from '../../components/components.module';
import { ExtractosPageRoutingModule } from './extractos-routing.module';
import { ExtractosPage } from './extractos.page';

@NgModule({
  imports: [
    ExtractosPageRoutingModule,
    ComponentsModule,
    CabeceraDeBibliotecaComponent,
    PieDeBibliotecaComponent,
    NgTemplateOutlet,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonList,
  ],
  declarations: [ExtractosPage],
})
export class ExtractosPageModule {}
