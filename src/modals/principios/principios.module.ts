import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MasFilasComponent } from '../../components/mas-filas/mas-filas.component';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { PrincipiosPageRoutingModule } from './principios-routing.module';
import { PrincipiosPage } from './principios.page';

@NgModule({
  imports: [
    MasFilasComponent,
    CommonModule,
    PrincipiosPageRoutingModule,
    ComponentsModule,
    PipesModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonToolbar,
  ],
  declarations: [PrincipiosPage],
})
export class PrincipiosPageModule {}
