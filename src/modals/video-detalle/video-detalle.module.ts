import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { VideoDetallePageRoutingModule } from './video-detalle-routing.module';
import { VideoDetallePage } from './video-detalle.page';

@NgModule({
  imports: [
    VideoDetallePageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [VideoDetallePage],
})
export class VideoDetallePageModule {}
