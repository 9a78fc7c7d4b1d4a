import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { NutricionActividadPageRoutingModule } from './nutricion-actividad-routing.module';
import { NutricionActividadPage } from './nutricion-actividad.page';

@NgModule({
  imports: [
    NutricionActividadPageRoutingModule,
    ComponentsModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [NutricionActividadPage],
})
export class NutricionActividadPageModule {}
