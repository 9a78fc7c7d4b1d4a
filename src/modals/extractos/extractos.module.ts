import { NgModule } from '@angular/core';
import {
  IonCard,
  IonCardContent,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonList,
} from '@ionic/angular';
import { CabeceraDeBibliotecaComponent } from '../../components/cabecera-de-biblioteca/cabecera-de-biblioteca.component';
import { ComponentsModule } from '../../components/components.module';
import { ExtractosPageRoutingModule } from './extractos-routing.module';
import { ExtractosPage } from './extractos.page';

@NgModule({
  imports: [
    ExtractosPageRoutingModule,
    ComponentsModule,
    CabeceraDeBibliotecaComponent,
    IonCard,
    IonCardContent,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonList,
  ],
  declarations: [ExtractosPage],
})
export class ExtractosPageModule {}
