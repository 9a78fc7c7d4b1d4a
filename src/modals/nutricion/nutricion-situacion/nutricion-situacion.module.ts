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
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { NutricionSituacionPageRoutingModule } from './nutricion-situacion-routing.module';
import { NutricionSituacionPage } from './nutricion-situacion.page';

@NgModule({
  imports: [
    NutricionSituacionPageRoutingModule,
    ComponentsModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [NutricionSituacionPage],
})
export class NutricionSituacionPageModule {}
