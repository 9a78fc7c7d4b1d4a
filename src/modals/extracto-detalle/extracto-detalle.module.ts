import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ExtractoDetallePageRoutingModule } from './extracto-detalle-routing.module';
import { ExtractoDetallePage } from './extracto-detalle.page';

@NgModule({
  imports: [ExtractoDetallePageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [ExtractoDetallePage],
})
export class ExtractoDetallePageModule {}
