import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonText,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { FluidosCalculosRecomendacionesPageRoutingModule } from './fluidos-calculos-recomendaciones-routing.module';
import { FluidosCalculosRecomendacionesPage } from './fluidos-calculos-recomendaciones.page';

@NgModule({
  imports: [
    FluidosCalculosRecomendacionesPageRoutingModule,
    ComponentsModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonText,
    IonToolbar,
  ],
  declarations: [FluidosCalculosRecomendacionesPage],
})
export class FluidosCalculosRecomendacionesPageModule {}
