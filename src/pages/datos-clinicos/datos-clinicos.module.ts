import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { DatosClinicosPageRoutingModule } from './datos-clinicos-routing.module';
import { DatosClinicosPage } from './datos-clinicos.page';

@NgModule({
  imports: [
    FormsModule,
    ComponentsModule,
    DatosClinicosPageRoutingModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
  declarations: [DatosClinicosPage],
})
export class DatosClinicosPageModule {}
