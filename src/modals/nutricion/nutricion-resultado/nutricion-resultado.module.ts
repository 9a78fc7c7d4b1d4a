/*
 * Groups the result page with what its template needs. A component listed under declarations
 * resolves elements and directives through this module's imports, so a new Ionic element in the
 * template has to be added here as well. The page's route is registered through the routing
 * module.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonIcon } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { NutricionResultadoPageRoutingModule } from './nutricion-resultado-routing.module';
import { NutricionResultadoPage } from './nutricion-resultado.page';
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
    NutricionResultadoPageRoutingModule,
  ],
  declarations: [NutricionResultadoPage],
})
export class NutricionResultadoPageModule {}
