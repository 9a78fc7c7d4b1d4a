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
import { BotonPrecioComponent } from '../../components/boton-precio/boton-precio.component';
import { EspecialidadDetallePageRoutingModule } from './especialidad-detalle-routing.module';
import { EspecialidadDetallePage } from './especialidad-detalle.page';

@NgModule({
  imports: [
    BotonPrecioComponent,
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
