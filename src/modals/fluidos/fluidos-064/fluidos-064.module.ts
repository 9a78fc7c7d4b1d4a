/*
 * Declares `Fluidos064Page` and imports the components its template may use, together with the
 * module that holds its route. The page is `standalone: false`, so it has to be declared here,
 * while `CabeceraDePacienteComponent` can be listed in `imports` as a standalone component.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ComponentsModule } from '../../../components/components.module';
import { ProtocoloFluidosModule } from '../../../components/protocolo-fluidos/protocolo-fluidos.module';
import { Fluidos064PageRoutingModule } from './fluidos-064-routing.module';
import { Fluidos064Page } from './fluidos-064.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';

@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    ComponentsModule,
    Fluidos064PageRoutingModule,
    IonContent,
    IonHeader,
    ProtocoloFluidosModule,
  ],
  declarations: [Fluidos064Page],
})
export class Fluidos064PageModule {}
