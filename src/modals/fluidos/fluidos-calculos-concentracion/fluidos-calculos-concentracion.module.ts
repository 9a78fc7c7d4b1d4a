/*
 * Assembles the concentration screen: its page is declared here because it is not standalone,
 * while the patient header, the field notice and the icon directive are standalone and so go in
 * the imports. An element taken out of the imports is no longer recognised in the page's template.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonInput } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { FluidosCalculosConcentracionPageRoutingModule } from './fluidos-calculos-concentracion-routing.module';
import { FluidosCalculosConcentracionPage } from './fluidos-calculos-concentracion.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { AvisoDeCampoComponent } from '../../../components/aviso-de-campo/aviso-de-campo.component';
import { IconoDecorativoDirective } from '../../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    AvisoDeCampoComponent,
    CabeceraDePacienteComponent,
    ComponentsModule,
    FluidosCalculosConcentracionPageRoutingModule,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonInput,
  ],
  declarations: [FluidosCalculosConcentracionPage],
})
export class FluidosCalculosConcentracionPageModule {}
