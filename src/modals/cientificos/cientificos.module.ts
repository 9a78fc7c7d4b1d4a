import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { CientificosPageRoutingModule } from './cientificos-routing.module';
import { CientificosPage } from './cientificos.page';

@NgModule({
  imports: [
    CientificosPageRoutingModule,
    ComponentsModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [CientificosPage],
})
export class CientificosPageModule {}
