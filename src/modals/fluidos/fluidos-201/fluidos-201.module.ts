/*
 * Declares `Fluidos201Page` and imports the components and directives its template may use,
 * together with the module that holds its route. `NgTemplateOutlet` is imported by itself, so the
 * rest of `CommonModule` does not come with it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ComponentsModule } from '../../../components/components.module';
import { ProtocoloFluidosModule } from '../../../components/protocolo-fluidos/protocolo-fluidos.module';
import { Fluidos201PageRoutingModule } from './fluidos-201-routing.module';
import { Fluidos201Page } from './fluidos-201.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { IconoDecorativoDirective } from '../../../directives/icono-decorativo.directive';

/**
 * A component or directive that the template uses has to be reachable from this list, since a
 * declared page takes its template scope from its module.
 */
@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    ComponentsModule,
    Fluidos201PageRoutingModule,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonItem,
    IonLabel,
    NgTemplateOutlet,
    ProtocoloFluidosModule,
  ],
  declarations: [Fluidos201Page],
})
export class Fluidos201PageModule {}
