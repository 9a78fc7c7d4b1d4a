import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonAvatar,
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { GruposPageRoutingModule } from './grupos-routing.module';
import { GruposPage } from './grupos.page';

@NgModule({
  imports: [
    CommonModule,
    GruposPageRoutingModule,
    ComponentsModule,
    IonAvatar,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonToolbar,
  ],
  declarations: [GruposPage],
})
export class GruposPageModule {}
