/*
 * Declares the help popover's page, which is not standalone, with the common directives, Ionic
 * content and window directive offered to its template, and brings in its route.
 */
import { EnVentanaDirective } from '../../../directives/en-ventana.directive';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { FluidosPopoverPageRoutingModule } from './fluidos-popover-routing.module';
import { FluidosPopoverPage } from './fluidos-popover.page';

@NgModule({
  imports: [EnVentanaDirective, CommonModule, FluidosPopoverPageRoutingModule, IonContent],
  declarations: [FluidosPopoverPage],
})
export class FluidosPopoverPageModule {}
