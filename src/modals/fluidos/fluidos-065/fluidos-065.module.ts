/*
 * Declares `Fluidos065Page` and imports the components its template may use, together with the
 * module that holds its route. The page is `standalone: false`, so without the entry in
 * `declarations` its template could not use any of these imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ComponentsModule } from '../../../components/components.module';
import { Fluidos065PageRoutingModule } from './fluidos-065-routing.module';
import { Fluidos065Page } from './fluidos-065.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';

@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    ComponentsModule,
    Fluidos065PageRoutingModule,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
  ],
  declarations: [Fluidos065Page],
})
export class Fluidos065PageModule {}
