/*
 * Bundles the video detail page with the parts of its template: media header, player frame, title,
 * keywords and rating. The page is not standalone, so it is declared here and can use only what
 * this module imports. Its route arrives through the routing module in the same list.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader } from '@ionic/angular';
import { PalabrasClaveComponent } from '../../components/detalle-media/palabras-clave.component';
import { MarcoReproductorComponent } from '../../components/marco-reproductor/marco-reproductor.component';
import { ValoracionComponent } from '../../components/valoracion/valoracion.component';
import { VideoDetallePageRoutingModule } from './video-detalle-routing.module';
import { VideoDetallePage } from './video-detalle.page';
import { CabeceraDeMediaComponent } from '../../components/cabecera-de-media/cabecera-de-media.component';
import { TituloDelDetalleComponent } from '../../components/detalle-media/titulo-del-detalle.component';

/**
 * A new element in the page's template needs its component in imports; otherwise Angular reports
 * it as unknown.
 */
@NgModule({
  imports: [
    CabeceraDeMediaComponent,
    IonButton,
    IonContent,
    IonHeader,
    MarcoReproductorComponent,
    PalabrasClaveComponent,
    TituloDelDetalleComponent,
    ValoracionComponent,
    VideoDetallePageRoutingModule,
  ],
  declarations: [VideoDetallePage],
})
export class VideoDetallePageModule {}
