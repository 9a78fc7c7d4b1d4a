import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { FluidosCalculosNatremiaPageRoutingModule } from './fluidos-calculos-natremia-routing.module';
import { FluidosCalculosNatremiaPage } from './fluidos-calculos-natremia.page';

@NgModule({
  imports: [
    FluidosCalculosNatremiaPageRoutingModule,
    ComponentsModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonToolbar,
  ],
  declarations: [FluidosCalculosNatremiaPage],
})
export class FluidosCalculosNatremiaPageModule {}
