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
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { NutricionNecesidadesPageRoutingModule } from './nutricion-necesidades-routing.module';
import { NutricionNecesidadesPage } from './nutricion-necesidades.page';

@NgModule({
  imports: [
    NutricionNecesidadesPageRoutingModule,
    ComponentsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [NutricionNecesidadesPage],
})
export class NutricionNecesidadesPageModule {}
