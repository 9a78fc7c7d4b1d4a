/*
 * Bundles the indications page with what its template may use: the Ionic elements one by one, the
 * shared patient header, the list failure and reload components, directives and pipes. The route
 * comes in through the routing module.
 */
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
  IonListHeader,
  IonNote,
} from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { EspecialidadIndicacionesPageRoutingModule } from './especialidad-indicaciones-routing.module';
import { EspecialidadIndicacionesPage } from './especialidad-indicaciones.page';
import { CabeceraDePacienteComponent } from '../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';
import { EnVentanaDirective } from '../../directives/en-ventana.directive';
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';

/**
 * The page is declared here because it is not standalone; the components and directives under
 * imports must be standalone to be listed there. An element the template starts using has to be
 * added to imports as well, or Angular does not recognise it.
 */
@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    CommonModule,
    EspecialidadIndicacionesPageRoutingModule,
    FalloDeListaComponent,
    IonButton,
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
    RecargaDeListaComponent,
  ],
  declarations: [EspecialidadIndicacionesPage],
})
export class EspecialidadIndicacionesPageModule {}
