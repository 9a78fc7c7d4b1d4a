import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { GraficoDetallePageRoutingModule } from './grafico-detalle-routing.module';
import { GraficoDetallePage } from './grafico-detalle.page';

@NgModule({
  imports: [
    GraficoDetallePageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [GraficoDetallePage],
})
export class GraficoDetallePageModule {}
