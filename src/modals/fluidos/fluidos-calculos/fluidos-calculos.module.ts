/*
 * Bundles the calculators' menu page with the patient header, shared components, Ionic list
 * elements and icon directive offered to its template. The page is not standalone, so it is
 * declared here, and its route comes from the imported routing module.
 */
import { NgModule } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
} from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { FluidosCalculosPageRoutingModule } from './fluidos-calculos-routing.module';
import { FluidosCalculosPage } from './fluidos-calculos.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { IconoDecorativoDirective } from '../../../directives/icono-decorativo.directive';

/**
 * No exports are needed, since the router creates the page.
 */
@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    ComponentsModule,
    FluidosCalculosPageRoutingModule,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
  ],
  declarations: [FluidosCalculosPage],
})
export class FluidosCalculosPageModule {}
