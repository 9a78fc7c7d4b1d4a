/*
 * Gathers screen 401, its route and the components its template draws on, among them the Ionic
 * input for the desired sodium.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { ComponentsModule } from '../../../components/components.module';
import { ProtocoloFluidosModule } from '../../../components/protocolo-fluidos/protocolo-fluidos.module';
import { Fluidos401PageRoutingModule } from './fluidos-401-routing.module';
import { Fluidos401Page } from './fluidos-401.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';

/**
 * The page is declared, not imported, because it is not standalone. Its template resolves Ionic
 * elements only through this list, so removing one that is still in use breaks the screen.
 */
@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    ComponentsModule,
    Fluidos401PageRoutingModule,
    IonBadge,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    ProtocoloFluidosModule,
  ],
  declarations: [Fluidos401Page],
})
export class Fluidos401PageModule {}
