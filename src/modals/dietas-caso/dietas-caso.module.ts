import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
} from '@ionic/angular';
import { DietasCasoPageRoutingModule } from './dietas-caso-routing.module';
import { DietasCasoPage } from './dietas-caso.page';
import { CabeceraDePacienteComponent } from '../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    CommonModule,
    DietasCasoPageRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
  ],
  declarations: [DietasCasoPage],
})
export class DietasCasoPageModule {}
