import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { RevisionDetallePageRoutingModule } from './revision-detalle-routing.module';
import { RevisionDetallePage } from './revision-detalle.page';

@NgModule({
  imports: [RevisionDetallePageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [RevisionDetallePage],
})
export class RevisionDetallePageModule {}
