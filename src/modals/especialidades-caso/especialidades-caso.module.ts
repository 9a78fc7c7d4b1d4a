import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MasFilasComponent } from '../../components/mas-filas/mas-filas.component';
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
  IonNote,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { EspecialidadesCasoPageRoutingModule } from './especialidades-caso-routing.module';
import { EspecialidadesCasoPage } from './especialidades-caso.page';

@NgModule({
  imports: [
    MasFilasComponent,
    CommonModule,
    EspecialidadesCasoPageRoutingModule,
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
    IonNote,
    IonTitle,
    IonToolbar,
  ],
  declarations: [EspecialidadesCasoPage],
})
export class EspecialidadesCasoPageModule {}
