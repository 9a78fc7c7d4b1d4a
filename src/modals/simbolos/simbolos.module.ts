import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { SimbolosPageRoutingModule } from './simbolos-routing.module';
import { SimbolosPage } from './simbolos.page';

@NgModule({
  imports: [
    SimbolosPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [SimbolosPage],
})
export class SimbolosPageModule {}
