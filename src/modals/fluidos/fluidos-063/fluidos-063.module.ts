/*
 * Declares `Fluidos063Page` and imports the components its template may use, together with the
 * module that holds its route. The page is `standalone: false`, so it has to be declared here,
 * while `CabeceraDePacienteComponent` can be listed in `imports` as a standalone component.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ComponentsModule } from '../../../components/components.module';
import { ProtocoloFluidosModule } from '../../../components/protocolo-fluidos/protocolo-fluidos.module';
import { Fluidos063PageRoutingModule } from './fluidos-063-routing.module';
import { Fluidos063Page } from './fluidos-063.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';

@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    ComponentsModule,
    Fluidos063PageRoutingModule,
    IonContent,
    IonHeader,
    ProtocoloFluidosModule,
  ],
  declarations: [Fluidos063Page],
})
export class Fluidos063PageModule {}
