import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { AbreviaturasPageRoutingModule } from './abreviaturas-routing.module';
import { AbreviaturasPage } from './abreviaturas.page';

@NgModule({
  imports: [
    AbreviaturasPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [AbreviaturasPage],
})
export class AbreviaturasPageModule {}
