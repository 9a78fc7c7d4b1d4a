/*
 * Bundles screen 006 for the router: it declares the page and brings in the child route that shows
 * it at the empty path. The page is not standalone, so its template resolves components,
 * directives and Ionic elements through this module's imports. The spec mounts the page through
 * the same module, so both work from one list.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRange } from '@ionic/angular/ion-range';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ComponentsModule } from '../../../components/components.module';
import { Fluidos006PageRoutingModule } from './fluidos-006-routing.module';
import { Fluidos006Page } from './fluidos-006.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { IconoDecorativoDirective } from '../../../directives/icono-decorativo.directive';

/**
 * An element or directive newly used in the page's template needs its entry here as well, unless
 * `ComponentsModule` already exports it; importing it in the page's own file is not enough.
 */
@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    ComponentsModule,
    Fluidos006PageRoutingModule,
    IonBadge,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRange,
    IonToggle,
    NgTemplateOutlet,
  ],
  declarations: [Fluidos006Page],
})
export class Fluidos006PageModule {}
