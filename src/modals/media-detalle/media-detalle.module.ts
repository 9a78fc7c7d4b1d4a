import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { MediaDetallePageRoutingModule } from './media-detalle-routing.module';
import { MediaDetallePage } from './media-detalle.page';

@NgModule({
  imports: [
    MediaDetallePageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [MediaDetallePage],
})
export class MediaDetallePageModule {}
