import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { FluidosCalculosPageRoutingModule } from './fluidos-calculos-routing.module';
import { FluidosCalculosPage } from './fluidos-calculos.page';

@NgModule({
  imports: [
    FluidosCalculosPageRoutingModule,
    ComponentsModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonToolbar,
  ],
  declarations: [FluidosCalculosPage],
})
export class FluidosCalculosPageModule {}
