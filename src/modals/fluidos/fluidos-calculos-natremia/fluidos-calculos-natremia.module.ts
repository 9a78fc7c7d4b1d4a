/*
 * Declares the sodium calculator page and brings in its route. The page is not standalone, so the
 * components and Ionic elements its template uses have to be imported here; one left out would not
 * be recognised in that template.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonInput } from '@ionic/angular';
import { AvisoDeCampoComponent } from '../../../components/aviso-de-campo/aviso-de-campo.component';
import { ComponentsModule } from '../../../components/components.module';
import { FluidosCalculosNatremiaPageRoutingModule } from './fluidos-calculos-natremia-routing.module';
import { FluidosCalculosNatremiaPage } from './fluidos-calculos-natremia.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';

@NgModule({
  imports: [
    AvisoDeCampoComponent,
    CabeceraDePacienteComponent,
    ComponentsModule,
    FluidosCalculosNatremiaPageRoutingModule,
    IonContent,
    IonHeader,
    IonInput,
  ],
  declarations: [FluidosCalculosNatremiaPage],
})
export class FluidosCalculosNatremiaPageModule {}
