/*
 * Gathers the case's medicines page, its route and the pieces its template may use: Ionic
 * elements, patient header, list failure and reload components, directives and pipes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { EnVentanaDirective } from '../../directives/en-ventana.directive';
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
import { PipesModule } from '../../pipes/pipes.module';
import { EspecialidadesCasoPageRoutingModule } from './especialidades-caso-routing.module';
import { EspecialidadesCasoPage } from './especialidades-caso.page';
import { CabeceraDePacienteComponent } from '../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

/**
 * The page is not standalone and so is declared here, while the Ionic elements are imported
 * singly. One the template newly uses must be added to imports too. The routing module has to stay
 * among them, since it links the empty path to the page.
 */
@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    CommonModule,
    EspecialidadesCasoPageRoutingModule,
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
    EnVentanaDirective,
    PipesModule,
    RecargaDeListaComponent,
  ],
  declarations: [EspecialidadesCasoPage],
})
export class EspecialidadesCasoPageModule {}
