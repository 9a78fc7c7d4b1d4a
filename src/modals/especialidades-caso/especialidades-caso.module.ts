import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MasFilasComponent } from '../../components/mas-filas/mas-filas.component';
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
import { PipesModule } from '../../pipes/pipes.module';
import { EspecialidadesCasoPageRoutingModule } from './especialidades-caso-routing.module';
import { EspecialidadesCasoPage } from './especialidades-caso.page';
import { CabeceraDePacienteComponent } from '../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    CommonModule,
    EspecialidadesCasoPageRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    MasFilasComponent,
    PipesModule,
  ],
  declarations: [EspecialidadesCasoPage],
})
export class EspecialidadesCasoPageModule {}
