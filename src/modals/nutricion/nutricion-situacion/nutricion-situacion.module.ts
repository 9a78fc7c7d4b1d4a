/*
 * Gathers what the situation page needs to render and be reached: Ionic parts, the patient header,
 * the icon directive and its child route. The page is not standalone, so it has to be declared
 * here, and its template can use just what this module imports.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { NutricionSituacionPageRoutingModule } from './nutricion-situacion-routing.module';
import { NutricionSituacionPage } from './nutricion-situacion.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { IconoDecorativoDirective } from '../../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    ComponentsModule,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonItem,
    IonLabel,
    IonList,
    NutricionSituacionPageRoutingModule,
  ],
  declarations: [NutricionSituacionPage],
})
export class NutricionSituacionPageModule {}
