import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { LibroDetallePageRoutingModule } from './libro-detalle-routing.module';
import { LibroDetallePage } from './libro-detalle.page';

@NgModule({
  imports: [LibroDetallePageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [LibroDetallePage],
})
export class LibroDetallePageModule {}
