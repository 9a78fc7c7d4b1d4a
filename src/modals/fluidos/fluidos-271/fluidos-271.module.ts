/*
 * Gathers screen 271, its route and the components its template draws on into one module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ComponentsModule } from '../../../components/components.module';
import { ProtocoloFluidosModule } from '../../../components/protocolo-fluidos/protocolo-fluidos.module';
import { Fluidos271PageRoutingModule } from './fluidos-271-routing.module';
import { Fluidos271Page } from './fluidos-271.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { IconoDecorativoDirective } from '../../../directives/icono-decorativo.directive';

/**
 * The page is not standalone, so it has to be declared here and its template can use only what
 * these imports bring. CabeceraDePacienteComponent and IconoDecorativoDirective are listed
 * directly, not through a module.
 */
@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    ComponentsModule,
    Fluidos271PageRoutingModule,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    ProtocoloFluidosModule,
  ],
  declarations: [Fluidos271Page],
})
export class Fluidos271PageModule {}
