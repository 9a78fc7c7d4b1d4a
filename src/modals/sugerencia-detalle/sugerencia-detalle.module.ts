import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonBadge,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { SugerenciaDetallePageRoutingModule } from './sugerencia-detalle-routing.module';
import { SugerenciaDetallePage } from './sugerencia-detalle.page';

@NgModule({
  imports: [
    SugerenciaDetallePageRoutingModule,
    IonBackButton,
    IonBadge,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [SugerenciaDetallePage],
})
export class SugerenciaDetallePageModule {}
