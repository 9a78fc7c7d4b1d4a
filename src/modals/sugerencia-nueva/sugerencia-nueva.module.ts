import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { SugerenciaNuevaPageRoutingModule } from './sugerencia-nueva-routing.module';
import { SugerenciaNuevaPage } from './sugerencia-nueva.page';

@NgModule({
  imports: [
    SugerenciaNuevaPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [SugerenciaNuevaPage],
})
export class SugerenciaNuevaPageModule {}
