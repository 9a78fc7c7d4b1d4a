/*
 * Gathers screen 301, its route and the components its template draws on into one module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ComponentsModule } from '../../../components/components.module';
import { ProtocoloFluidosModule } from '../../../components/protocolo-fluidos/protocolo-fluidos.module';
import { Fluidos301PageRoutingModule } from './fluidos-301-routing.module';
import { Fluidos301Page } from './fluidos-301.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';

/**
 * Declares the non-standalone page; any new element in its template needs its module or standalone
 * component added to these imports.
 */
@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    ComponentsModule,
    Fluidos301PageRoutingModule,
    IonContent,
    IonHeader,
    ProtocoloFluidosModule,
  ],
  declarations: [Fluidos301Page],
})
export class Fluidos301PageModule {}
