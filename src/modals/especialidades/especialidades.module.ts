import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MasFilasComponent } from '../../components/mas-filas/mas-filas.component';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { EspecialidadesPageRoutingModule } from './especialidades-routing.module';
import { EspecialidadesPage } from './especialidades.page';

@NgModule({
  imports: [
    MasFilasComponent,
    CommonModule,
    EspecialidadesPageRoutingModule,
    ComponentsModule,
    PipesModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
  ],
  declarations: [EspecialidadesPage],
})
export class EspecialidadesPageModule {}
