import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/angular';
import { ImagenAmpliableComponent } from '../../components/detalle-media/imagen-ampliable.component';
import { PalabrasClaveComponent } from '../../components/detalle-media/palabras-clave.component';
import { PieDeFuenteComponent } from '../../components/detalle-media/pie-de-fuente.component';
import { GraficoDetallePageRoutingModule } from './grafico-detalle-routing.module';
import { GraficoDetallePage } from './grafico-detalle.page';

@NgModule({
  imports: [
    GraficoDetallePageRoutingModule,
    ImagenAmpliableComponent,
    PalabrasClaveComponent,
    PieDeFuenteComponent,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonToolbar,
  ],
  declarations: [GraficoDetallePage],
})
export class GraficoDetallePageModule {}
