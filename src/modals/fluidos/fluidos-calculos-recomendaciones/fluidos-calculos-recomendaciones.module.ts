/*
 * Bundles the recommendations page with the list, field and patient-header components, the Ionic
 * elements and the directives offered to its template, and takes its route from the routing module
 * it imports. The page is declared here because it is not standalone, so its template sees only
 * what this module imports.
 */
import { NgModule } from '@angular/core';
import { RecargaDeListaComponent } from '../../../components/recarga-de-lista/recarga-de-lista.component';
import { FalloDeListaComponent } from '../../../components/fallo-de-lista/fallo-de-lista.component';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonText,
} from '@ionic/angular';
import { AvisoDeCampoComponent } from '../../../components/aviso-de-campo/aviso-de-campo.component';
import { ComponentsModule } from '../../../components/components.module';
import { FluidosCalculosRecomendacionesPageRoutingModule } from './fluidos-calculos-recomendaciones-routing.module';
import { FluidosCalculosRecomendacionesPage } from './fluidos-calculos-recomendaciones.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { EnVentanaDirective } from '../../../directives/en-ventana.directive';
import { IconoDecorativoDirective } from '../../../directives/icono-decorativo.directive';

/**
 * An attribute directive dropped from the imports is simply not applied, without a build error, so
 * check the template before removing one.
 */
@NgModule({
  imports: [
    RecargaDeListaComponent,
    FalloDeListaComponent,
    AvisoDeCampoComponent,
    CabeceraDePacienteComponent,
    ComponentsModule,
    FluidosCalculosRecomendacionesPageRoutingModule,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonText,
    EnVentanaDirective,
  ],
  declarations: [FluidosCalculosRecomendacionesPage],
})
export class FluidosCalculosRecomendacionesPageModule {}
