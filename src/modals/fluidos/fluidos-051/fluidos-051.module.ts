/*
 * Declares the shock screen and gathers what its template may use: Ionic pieces imported one by
 * one, the patient header, the icon directive and the shared components. The page is declared here
 * instead of imported because it is not standalone. Its route arrives with the routing module,
 * which re-exports `RouterModule`.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ComponentsModule } from '../../../components/components.module';
import { Fluidos051PageRoutingModule } from './fluidos-051-routing.module';
import { Fluidos051Page } from './fluidos-051.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { IconoDecorativoDirective } from '../../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    ComponentsModule,
    Fluidos051PageRoutingModule,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonItem,
    IonLabel,
    IonList,
  ],
  declarations: [Fluidos051Page],
})
export class Fluidos051PageModule {}
