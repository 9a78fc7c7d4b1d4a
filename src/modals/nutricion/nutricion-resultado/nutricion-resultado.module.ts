import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { NutricionResultadoPageRoutingModule } from './nutricion-resultado-routing.module';
import { NutricionResultadoPage } from './nutricion-resultado.page';

@NgModule({
  imports: [
    NutricionResultadoPageRoutingModule,
    ComponentsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  declarations: [NutricionResultadoPage],
})
export class NutricionResultadoPageModule {}
