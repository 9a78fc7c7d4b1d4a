/*
 * Declares the combined saline and Isohes screen and gathers what its template may use, including
 * the shared protocol pieces from `ProtocoloFluidosModule`. The page is not standalone, so it must
 * be declared here, and its route comes in through the routing module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ComponentsModule } from '../../../components/components.module';
import { ProtocoloFluidosModule } from '../../../components/protocolo-fluidos/protocolo-fluidos.module';
import { Fluidos061PageRoutingModule } from './fluidos-061-routing.module';
import { Fluidos061Page } from './fluidos-061.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';

@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    ComponentsModule,
    Fluidos061PageRoutingModule,
    IonContent,
    IonHeader,
    ProtocoloFluidosModule,
  ],
  declarations: [Fluidos061Page],
})
export class Fluidos061PageModule {}
