/*
 * Declares the author card, which is not standalone, and brings in its child route with the
 * components and directives offered to its template. An element dropped from the imports is no
 * longer known to that template.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonIcon } from '@ionic/angular';
import { CientificoDetallePageRoutingModule } from './cientifico-detalle-routing.module';
import { CientificoDetallePage } from './cientifico-detalle.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    CabeceraVolverComponent,
    CientificoDetallePageRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
  ],
  declarations: [CientificoDetallePage],
})
export class CientificoDetallePageModule {}
