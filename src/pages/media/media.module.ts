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
import { MediaPageRoutingModule } from './media-routing.module';
import { MediaPage } from './media.page';

@NgModule({
  imports: [
    MediaPageRoutingModule,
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
  declarations: [MediaPage],
})
export class MediaPageModule {}
