/*
 * Binds the products page to its route and to the shared components, directives, pipes and Ionic
 * elements it may draw with.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { EnVentanaDirective } from '../../directives/en-ventana.directive';
import { IonButton, IonCard, IonCardContent, IonContent, IonHeader, IonIcon } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { PipesModule } from '../../pipes/pipes.module';
import { EspecialidadesPageRoutingModule } from './especialidades-routing.module';
import { EspecialidadesPage } from './especialidades.page';
import { CabeceraDePacienteComponent } from '../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

/**
 * The page is marked `standalone: false`, so it has to be declared in a module and its template
 * can use only what this module imports. A new tag, pipe or directive in the template needs its
 * entry here as well.
 */
@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    CommonModule,
    ComponentsModule,
    EspecialidadesPageRoutingModule,
    FalloDeListaComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    EnVentanaDirective,
    PipesModule,
    RecargaDeListaComponent,
  ],
  declarations: [EspecialidadesPage],
})
export class EspecialidadesPageModule {}
