import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TutorialesPageRoutingModule } from './tutoriales-routing.module';
import { TutorialesPage } from './tutoriales.page';

@NgModule({
  imports: [
    TutorialesPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [TutorialesPage],
})
export class TutorialesPageModule {}
