import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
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
import { IndicacionPrincipiosPageRoutingModule } from './indicacion-principios-routing.module';
import { IndicacionPrincipiosPage } from './indicacion-principios.page';

@NgModule({
  imports: [
    CommonModule,
    IndicacionPrincipiosPageRoutingModule,
    ComponentsModule,
    PipesModule,
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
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
  declarations: [IndicacionPrincipiosPage],
})
export class IndicacionPrincipiosPageModule {}
