/*
 * Declares the product detail page and imports its route, the Ionic elements, the formats title
 * and the icon directive for its template. The page is not standalone, so anything new its
 * template uses has to be added to these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonNote,
  IonToolbar,
} from '@ionic/angular';
import { TituloDeFormatosComponent } from '../../components/titulo-de-formatos/titulo-de-formatos.component';
import { EspecialidadDetallePageRoutingModule } from './especialidad-detalle-routing.module';
import { EspecialidadDetallePage } from './especialidad-detalle.page';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    CommonModule,
    EspecialidadDetallePageRoutingModule,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonNote,
    IonToolbar,
    TituloDeFormatosComponent,
  ],
  declarations: [EspecialidadDetallePage],
})
export class EspecialidadDetallePageModule {}
