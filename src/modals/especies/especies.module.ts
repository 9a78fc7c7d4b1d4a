import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAvatar, IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
import { EspeciesPageRoutingModule } from './especies-routing.module';
import { EspeciesPage } from './especies.page';

@NgModule({
  imports: [
    CommonModule,
    EspeciesPageRoutingModule,
    IonAvatar,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
  ],
  declarations: [EspeciesPage],
})
export class EspeciesPageModule {}
