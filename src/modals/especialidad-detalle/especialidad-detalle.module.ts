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
  ],
  declarations: [EspecialidadDetallePage],
})
export class EspecialidadDetallePageModule {}
