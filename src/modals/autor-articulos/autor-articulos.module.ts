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
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { AutorArticulosPageRoutingModule } from './autor-articulos-routing.module';
import { AutorArticulosPage } from './autor-articulos.page';

@NgModule({
  imports: [
    AutorArticulosPageRoutingModule,
    ComponentsModule,
    PipesModule,
    IonAvatar,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [AutorArticulosPage],
})
export class AutorArticulosPageModule {}
