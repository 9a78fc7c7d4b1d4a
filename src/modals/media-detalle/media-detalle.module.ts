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
import { EspeciesDelDetalleComponent } from '../../components/detalle-media/especies-del-detalle.component';
import { ImagenAmpliableComponent } from '../../components/detalle-media/imagen-ampliable.component';
import { PalabrasClaveComponent } from '../../components/detalle-media/palabras-clave.component';
import { PieDeFuenteComponent } from '../../components/detalle-media/pie-de-fuente.component';
import { MediaDetallePageRoutingModule } from './media-detalle-routing.module';
import { MediaDetallePage } from './media-detalle.page';

@NgModule({
  imports: [
    MediaDetallePageRoutingModule,
    EspeciesDelDetalleComponent,
    ImagenAmpliableComponent,
    PalabrasClaveComponent,
    PieDeFuenteComponent,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
  ],
  declarations: [MediaDetallePage],
})
export class MediaDetallePageModule {}
