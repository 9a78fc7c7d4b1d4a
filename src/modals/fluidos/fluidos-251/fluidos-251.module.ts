/*
 * Bundles the 251 page with its route and the components its template may use. The page is
 * declared here, so its template can draw only on what the imports bring in; an element or
 * directive added there needs its module or standalone class listed too.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ComponentsModule } from '../../../components/components.module';
import { ProtocoloFluidosModule } from '../../../components/protocolo-fluidos/protocolo-fluidos.module';
import { Fluidos251PageRoutingModule } from './fluidos-251-routing.module';
import { Fluidos251Page } from './fluidos-251.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';

@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    ComponentsModule,
    Fluidos251PageRoutingModule,
    IonContent,
    IonHeader,
    NgTemplateOutlet,
    ProtocoloFluidosModule,
  ],
  declarations: [Fluidos251Page],
})
export class Fluidos251PageModule {}
