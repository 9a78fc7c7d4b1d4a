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
import { NutricionContenidoPageRoutingModule } from './nutricion-contenido-routing.module';
import { NutricionContenidoPage } from './nutricion-contenido.page';

@NgModule({
  imports: [
    NutricionContenidoPageRoutingModule,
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
  declarations: [NutricionContenidoPage],
})
export class NutricionContenidoPageModule {}
