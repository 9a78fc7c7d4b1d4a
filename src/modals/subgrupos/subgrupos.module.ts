import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MasFilasComponent } from '../../components/mas-filas/mas-filas.component';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonSearchbar,
  IonThumbnail,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { SubgruposPageRoutingModule } from './subgrupos-routing.module';
import { SubgruposPage } from './subgrupos.page';
import { CabeceraDePacienteComponent } from '../../components/cabecera-de-paciente/cabecera-de-paciente.component';

@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    CommonModule,
    ComponentsModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSearchbar,
    IonThumbnail,
    IonToolbar,
    MasFilasComponent,
    PipesModule,
    SubgruposPageRoutingModule,
  ],
  declarations: [SubgruposPage],
})
export class SubgruposPageModule {}
