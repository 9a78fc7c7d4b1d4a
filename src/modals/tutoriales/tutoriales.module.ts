import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { TutorialesPageRoutingModule } from './tutoriales-routing.module';
import { TutorialesPage } from './tutoriales.page';

@NgModule({
  imports: [
    TutorialesPageRoutingModule,
    ComponentsModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [TutorialesPage],
})
export class TutorialesPageModule {}
