import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonToolbar,
} from '@ionic/angular';
import { EspeciesDelDetalleComponent } from '../../components/detalle-media/especies-del-detalle.component';
import { PalabrasClaveComponent } from '../../components/detalle-media/palabras-clave.component';
import { MarcoReproductorComponent } from '../../components/marco-reproductor/marco-reproductor.component';
import { ValoracionComponent } from '../../components/valoracion/valoracion.component';
import { VideoDetallePageRoutingModule } from './video-detalle-routing.module';
import { VideoDetallePage } from './video-detalle.page';

@NgModule({
  imports: [
    VideoDetallePageRoutingModule,
    EspeciesDelDetalleComponent,
    MarcoReproductorComponent,
    PalabrasClaveComponent,
    ValoracionComponent,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonToolbar,
  ],
  declarations: [VideoDetallePage],
})
export class VideoDetallePageModule {}
