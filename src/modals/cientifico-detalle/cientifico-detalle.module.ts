import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CientificoDetallePageRoutingModule } from './cientifico-detalle-routing.module';
import { CientificoDetallePage } from './cientifico-detalle.page';

@NgModule({
  imports: [CientificoDetallePageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [CientificoDetallePage],
})
export class CientificoDetallePageModule {}
