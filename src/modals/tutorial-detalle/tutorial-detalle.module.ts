/*
 * Declares the non-standalone tutorial detail page and imports what its template may use: Ionic
 * content and header, the shared page header, the player frame and the title component. The
 * imported routing module maps the empty path to the page.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { MarcoReproductorComponent } from '../../components/marco-reproductor/marco-reproductor.component';
import { TutorialDetallePageRoutingModule } from './tutorial-detalle-routing.module';
import { TutorialDetallePage } from './tutorial-detalle.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { TituloDelDetalleComponent } from '../../components/detalle-media/titulo-del-detalle.component';

@NgModule({
  imports: [
    CabeceraVolverComponent,
    IonContent,
    IonHeader,
    MarcoReproductorComponent,
    TituloDelDetalleComponent,
    TutorialDetallePageRoutingModule,
  ],
  declarations: [TutorialDetallePage],
})
export class TutorialDetallePageModule {}
