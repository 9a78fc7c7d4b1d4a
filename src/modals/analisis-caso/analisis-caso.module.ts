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
import { AnalisisCasoPageRoutingModule } from './analisis-caso-routing.module';
import { AnalisisCasoPage } from './analisis-caso.page';
import { CabeceraDePacienteComponent } from '../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    AnalisisCasoPageRoutingModule,
    CabeceraDePacienteComponent,
    CommonModule,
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
  declarations: [AnalisisCasoPage],
})
export class AnalisisCasoPageModule {}
