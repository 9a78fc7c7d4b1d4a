import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { HematologiaPageRoutingModule } from './hematologia-routing.module';
import { HematologiaPage } from './hematologia.page';

@NgModule({
  imports: [
    HematologiaPageRoutingModule,
    ComponentsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonTitle,
    IonToolbar,
  ],
  declarations: [HematologiaPage],
})
export class HematologiaPageModule {}
