/*
 * Declares the page, which is not standalone, so whatever its template uses has to be imported
 * here: the Ionic components, the shared module, the header component and the icon directive. The
 * routing module comes in too, so loading this module also registers the page's route.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
} from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { NutricionNecesidadesPageRoutingModule } from './nutricion-necesidades-routing.module';
import { NutricionNecesidadesPage } from './nutricion-necesidades.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { IconoDecorativoDirective } from '../../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    ComponentsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    NutricionNecesidadesPageRoutingModule,
  ],
  declarations: [NutricionNecesidadesPage],
})
export class NutricionNecesidadesPageModule {}
