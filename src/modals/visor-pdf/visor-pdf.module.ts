import { NgModule } from '@angular/core';
import { IonContent, IonFab, IonFabButton, IonIcon } from '@ionic/angular';
import { VisorPdfPageRoutingModule } from './visor-pdf-routing.module';
import { VisorPdfPage } from './visor-pdf.page';

@NgModule({
  imports: [VisorPdfPageRoutingModule, IonContent, IonFab, IonFabButton, IonIcon],
  declarations: [VisorPdfPage],
})
export class VisorPdfPageModule {}
