import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonBadge,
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
import { PipesModule } from '../../pipes/pipes.module';
import { HematologiaPageRoutingModule } from './hematologia-routing.module';
import { HematologiaPage } from './hematologia.page';

@NgModule({
  imports: [
    HematologiaPageRoutingModule,
    ComponentsModule,
    PipesModule,
    IonBackButton,
    IonBadge,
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
