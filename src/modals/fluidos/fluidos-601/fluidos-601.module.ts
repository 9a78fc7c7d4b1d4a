/*
 * Bundles screen 601 with the patient header, the shared components and the two Ionic elements
 * imported here. The page is not standalone, so it is declared in this module, and its route comes
 * in through the routing module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ComponentsModule } from '../../../components/components.module';
import { Fluidos601PageRoutingModule } from './fluidos-601-routing.module';
import { Fluidos601Page } from './fluidos-601.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';

@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    ComponentsModule,
    Fluidos601PageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [Fluidos601Page],
})
export class Fluidos601PageModule {}
