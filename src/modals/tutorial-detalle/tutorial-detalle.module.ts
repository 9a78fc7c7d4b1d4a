import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TutorialDetallePageRoutingModule } from './tutorial-detalle-routing.module';
import { TutorialDetallePage } from './tutorial-detalle.page';

@NgModule({
  imports: [
    TutorialDetallePageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [TutorialDetallePage],
})
export class TutorialDetallePageModule {}
