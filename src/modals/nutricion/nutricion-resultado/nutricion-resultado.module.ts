import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { NutricionResultadoPageRoutingModule } from './nutricion-resultado-routing.module';
import { NutricionResultadoPage } from './nutricion-resultado.page';

@NgModule({
  imports: [
    NutricionResultadoPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [NutricionResultadoPage],
})
export class NutricionResultadoPageModule {}
