/*
 * Declares the non-standalone suggestion detail page, makes the Ionic elements and header
 * component available to its template, and imports the routing module that maps the empty path to
 * it.
 */
import { NgModule } from '@angular/core';
import { IonBadge, IonContent, IonHeader } from '@ionic/angular';
import { SugerenciaDetallePageRoutingModule } from './sugerencia-detalle-routing.module';
import { SugerenciaDetallePage } from './sugerencia-detalle.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';

@NgModule({
  imports: [
    CabeceraVolverComponent,
    IonBadge,
    IonContent,
    IonHeader,
    SugerenciaDetallePageRoutingModule,
  ],
  declarations: [SugerenciaDetallePage],
})
export class SugerenciaDetallePageModule {}
