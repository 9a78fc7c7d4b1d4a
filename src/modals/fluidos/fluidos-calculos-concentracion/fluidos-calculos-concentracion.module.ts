import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { FluidosCalculosConcentracionPageRoutingModule } from './fluidos-calculos-concentracion-routing.module';
import { FluidosCalculosConcentracionPage } from './fluidos-calculos-concentracion.page';

@NgModule({
  imports: [
    FluidosCalculosConcentracionPageRoutingModule,
    ComponentsModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonToolbar,
  ],
  declarations: [FluidosCalculosConcentracionPage],
})
export class FluidosCalculosConcentracionPageModule {}
