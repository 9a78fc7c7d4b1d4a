/*
 * Bundles `MasPage` with its route and the components its template may use, so loading this module
 * is enough to show the page.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { MasPageRoutingModule } from './mas-routing.module';
import { MasPage } from './mas.page';
import { CabeceraDePestanaComponent } from '../../components/cabecera-de-pestana/cabecera-de-pestana.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

/**
 * `MasPage` sets `standalone: false`, so it has to be declared here, and its template can use only
 * what this list imports. An element dropped from the list is no longer recognised there.
 */
@NgModule({
  imports: [
    CabeceraDePestanaComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    MasPageRoutingModule,
  ],
  declarations: [MasPage],
})
export class MasPageModule {}
