import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MasFilasComponent } from '../../components/mas-filas/mas-filas.component';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonSearchbar,
  IonThumbnail,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { SubgruposPageRoutingModule } from './subgrupos-routing.module';
import { SubgruposPage } from './subgrupos.page';

@NgModule({
  imports: [
    MasFilasComponent,
    CommonModule,
    SubgruposPageRoutingModule,
    ComponentsModule,
    PipesModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSearchbar,
    IonThumbnail,
    IonToolbar,
  ],
  declarations: [SubgruposPage],
})
export class SubgruposPageModule {}
