import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ArticuloDetallePageRoutingModule } from './articulo-detalle-routing.module';
import { ArticuloDetallePage } from './articulo-detalle.page';

@NgModule({
  imports: [ArticuloDetallePageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [ArticuloDetallePage],
})
export class ArticuloDetallePageModule {}
