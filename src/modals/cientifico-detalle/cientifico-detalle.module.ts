import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonToolbar,
} from '@ionic/angular';
import { CientificoDetallePageRoutingModule } from './cientifico-detalle-routing.module';
import { CientificoDetallePage } from './cientifico-detalle.page';

@NgModule({
  imports: [
    CientificoDetallePageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
  ],
  declarations: [CientificoDetallePage],
})
export class CientificoDetallePageModule {}
