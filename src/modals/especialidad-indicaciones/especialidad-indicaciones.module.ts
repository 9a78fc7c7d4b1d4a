import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { EspecialidadIndicacionesPageRoutingModule } from './especialidad-indicaciones-routing.module';
import { EspecialidadIndicacionesPage } from './especialidad-indicaciones.page';

@NgModule({
  imports: [
    CommonModule,
    EspecialidadIndicacionesPageRoutingModule,
    ComponentsModule,
    PipesModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonNote,
    IonToolbar,
  ],
  declarations: [EspecialidadIndicacionesPage],
})
export class EspecialidadIndicacionesPageModule {}
