import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { SugerenciaNuevaPageRoutingModule } from './sugerencia-nueva-routing.module';
import { SugerenciaNuevaPage } from './sugerencia-nueva.page';

@NgModule({
  imports: [
    SugerenciaNuevaPageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonTextarea,
    IonTitle,
    IonToolbar,
  ],
  declarations: [SugerenciaNuevaPage],
})
export class SugerenciaNuevaPageModule {}
