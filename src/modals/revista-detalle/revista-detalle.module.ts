/*
 * Declares RevistaDetallePage, which is not standalone, and imports the Ionic parts and the icon
 * directive its template may use, together with the child route that opens it.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonFab, IonFabButton, IonIcon } from '@ionic/angular';
import { RevistaDetallePageRoutingModule } from './revista-detalle-routing.module';
import { RevistaDetallePage } from './revista-detalle.page';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    RevistaDetallePageRoutingModule,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IconoDecorativoDirective,
  ],
  declarations: [RevistaDetallePage],
})
export class RevistaDetallePageModule {}
