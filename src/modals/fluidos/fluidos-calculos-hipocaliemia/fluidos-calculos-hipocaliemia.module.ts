/*
 * Assembles the hypokalaemia calculator: declares its page, which is not standalone, and gathers
 * the child route, the shared components and the Ionic elements for its template. The patient
 * header, the field notice and the two directives are standalone, so they are imported and not
 * declared. Each Ionic element comes from its own entry point, and one missing from the imports
 * would not be recognised in the template.
 */
import { EnVentanaDirective } from '../../../directives/en-ventana.directive';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { AvisoDeCampoComponent } from '../../../components/aviso-de-campo/aviso-de-campo.component';
import { ComponentsModule } from '../../../components/components.module';
import { FluidosCalculosHipocaliemiaPageRoutingModule } from './fluidos-calculos-hipocaliemia-routing.module';
import { FluidosCalculosHipocaliemiaPage } from './fluidos-calculos-hipocaliemia.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { IconoDecorativoDirective } from '../../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    EnVentanaDirective,
    AvisoDeCampoComponent,
    CabeceraDePacienteComponent,
    ComponentsModule,
    FluidosCalculosHipocaliemiaPageRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonInput,
  ],
  declarations: [FluidosCalculosHipocaliemiaPage],
})
export class FluidosCalculosHipocaliemiaPageModule {}
