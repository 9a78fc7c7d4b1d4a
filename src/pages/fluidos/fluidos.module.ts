/*
 * Bundles FluidosPage with its route and with the components its template may use. The page is not
 * standalone, so Angular resolves its tags through this module's imports.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ComponentsModule } from '../../components/components.module';
import { FluidosPageRoutingModule } from './fluidos-routing.module';
import { FluidosPage } from './fluidos.page';
import { CabeceraDeFluidosComponent } from '../../components/cabecera-de-fluidos/cabecera-de-fluidos.component';

/**
 * Ionic components are imported one by one: an Ionic tag newly used in the page's template needs
 * its component added here too, unless ComponentsModule already exports it.
 */
@NgModule({
  imports: [
    CabeceraDeFluidosComponent,
    ComponentsModule,
    FluidosPageRoutingModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonItem,
    IonRadio,
    IonRadioGroup,
  ],
  declarations: [FluidosPage],
})
export class FluidosPageModule {}
