import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { RevistaDetallePageRoutingModule } from './revista-detalle-routing.module';
import { RevistaDetallePage } from './revista-detalle.page';

@NgModule({
  imports: [
    RevistaDetallePageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [RevistaDetallePage],
})
export class RevistaDetallePageModule {}
