import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/angular';
import { MarcoReproductorComponent } from '../../components/marco-reproductor/marco-reproductor.component';
import { TutorialDetallePageRoutingModule } from './tutorial-detalle-routing.module';
import { TutorialDetallePage } from './tutorial-detalle.page';

@NgModule({
  imports: [
    TutorialDetallePageRoutingModule,
    MarcoReproductorComponent,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonToolbar,
  ],
  declarations: [TutorialDetallePage],
})
export class TutorialDetallePageModule {}
