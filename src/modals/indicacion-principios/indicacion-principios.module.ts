/*
 * Declares IndicacionPrincipiosPage and gathers the Ionic elements, pipes, shared components and
 * directives its template may use. The page's route arrives through the imported routing module,
 * so loading this module is enough to reach the page at its empty path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
} from '@ionic/angular';
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { PipesModule } from '../../pipes/pipes.module';
import { IndicacionPrincipiosPageRoutingModule } from './indicacion-principios-routing.module';
import { IndicacionPrincipiosPage } from './indicacion-principios.page';
import { CabeceraDePacienteComponent } from '../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';
import { EnVentanaDirective } from '../../directives/en-ventana.directive';

/**
 * The page is declared rather than standalone, so its template sees only what is imported here.
 * Ionic components are listed one by one, and a new one in the template needs its own entry.
 */
@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    CommonModule,
    IndicacionPrincipiosPageRoutingModule,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonNote,
    EnVentanaDirective,
    PipesModule,
    FalloDeListaComponent,
    RecargaDeListaComponent,
  ],
  declarations: [IndicacionPrincipiosPage],
})
export class IndicacionPrincipiosPageModule {}
