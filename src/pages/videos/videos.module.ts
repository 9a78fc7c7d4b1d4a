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
import { VideosPageRoutingModule } from './videos-routing.module';
import { VideosPage } from './videos.page';

@NgModule({
  imports: [
    VideosPageRoutingModule,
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
  declarations: [VideosPage],
})
export class VideosPageModule {}
