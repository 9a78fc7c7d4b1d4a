import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { MarcoReproductorComponent } from '../../components/marco-reproductor/marco-reproductor.component';
import { TutorialDetallePageRoutingModule } from './tutorial-detalle-routing.module';
import { TutorialDetallePage } from './tutorial-detalle.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';

@NgModule({
  imports: [
    CabeceraVolverComponent,
    IonContent,
    IonHeader,
    MarcoReproductorComponent,
    TutorialDetallePageRoutingModule,
  ],
  declarations: [TutorialDetallePage],
})
export class TutorialDetallePageModule {}
