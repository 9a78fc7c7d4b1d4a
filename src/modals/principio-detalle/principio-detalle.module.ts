import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PrincipioDetallePageRoutingModule } from './principio-detalle-routing.module';
import { PrincipioDetallePage } from './principio-detalle.page';

@NgModule({
  imports: [PrincipioDetallePageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [PrincipioDetallePage],
})
export class PrincipioDetallePageModule {}
