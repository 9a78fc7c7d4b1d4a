/*
 * Declares the chart detail page and gathers what its template may use. The page is not
 * standalone, so a component tag added to the template also needs its import in this module.
 * Importing the routing module with it makes the page reachable as soon as this module is loaded
 * as a child route.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { ImagenAmpliableComponent } from '../../components/detalle-media/imagen-ampliable.component';
import { PalabrasClaveComponent } from '../../components/detalle-media/palabras-clave.component';
import { PieDeFuenteComponent } from '../../components/detalle-media/pie-de-fuente.component';
import { GraficoDetallePageRoutingModule } from './grafico-detalle-routing.module';
import { GraficoDetallePage } from './grafico-detalle.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { TituloDelDetalleComponent } from '../../components/detalle-media/titulo-del-detalle.component';

@NgModule({
  imports: [
    CabeceraVolverComponent,
    GraficoDetallePageRoutingModule,
    ImagenAmpliableComponent,
    IonContent,
    IonHeader,
    PalabrasClaveComponent,
    PieDeFuenteComponent,
    TituloDelDetalleComponent,
  ],
  declarations: [GraficoDetallePage],
})
export class GraficoDetallePageModule {}
