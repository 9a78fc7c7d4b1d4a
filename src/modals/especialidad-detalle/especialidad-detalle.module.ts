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
    IonNote,
    IonToolbar,
    TituloDeFormatosComponent,
  ],
  declarations: [EspecialidadDetallePage],
})
export class EspecialidadDetallePageModule {}
