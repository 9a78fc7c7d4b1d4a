/*
 * Bundles the document viewer page with the floating button, icon and content components its
 * template can use, and with its route. The page is declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonFab, IonFabButton, IonIcon } from '@ionic/angular';
import { VisorPdfPageRoutingModule } from './visor-pdf-routing.module';
import { VisorPdfPage } from './visor-pdf.page';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    VisorPdfPageRoutingModule,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IconoDecorativoDirective,
  ],
  declarations: [VisorPdfPage],
})
export class VisorPdfPageModule {}
