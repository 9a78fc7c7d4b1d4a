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
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { DietasCasoPageRoutingModule } from './dietas-caso-routing.module';
import { DietasCasoPage } from './dietas-caso.page';
import { CabeceraDePacienteComponent } from '../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    CommonModule,
    DietasCasoPageRoutingModule,
    FalloDeListaComponent,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    RecargaDeListaComponent,
  ],
  declarations: [DietasCasoPage],
})
export class DietasCasoPageModule {}
