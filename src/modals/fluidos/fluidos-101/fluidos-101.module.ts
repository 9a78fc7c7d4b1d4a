/*
 * Declares `Fluidos101Page` and imports the components its template may use, together with the
 * module that holds its route. The page is `standalone: false`, so it has to be declared here for
 * its template to compile.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ComponentsModule } from '../../../components/components.module';
import { Fluidos101PageRoutingModule } from './fluidos-101-routing.module';
import { Fluidos101Page } from './fluidos-101.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';

@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    ComponentsModule,
    Fluidos101PageRoutingModule,
    IonContent,
    IonHeader,
  ],
  declarations: [Fluidos101Page],
})
export class Fluidos101PageModule {}
