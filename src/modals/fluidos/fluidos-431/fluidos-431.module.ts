/*
 * Bundles screen 431 with the patient header, the shared protocol components and the Ionic
 * elements available to its template. The header component is standalone and so is imported
 * directly, while the page itself is not standalone and has to be declared.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ComponentsModule } from '../../../components/components.module';
import { ProtocoloFluidosModule } from '../../../components/protocolo-fluidos/protocolo-fluidos.module';
import { Fluidos431PageRoutingModule } from './fluidos-431-routing.module';
import { Fluidos431Page } from './fluidos-431.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';

@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    ComponentsModule,
    Fluidos431PageRoutingModule,
    IonContent,
    IonHeader,
    ProtocoloFluidosModule,
  ],
  declarations: [Fluidos431Page],
})
export class Fluidos431PageModule {}
