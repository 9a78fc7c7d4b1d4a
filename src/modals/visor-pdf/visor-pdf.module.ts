import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { VisorPdfPageRoutingModule } from './visor-pdf-routing.module';
import { VisorPdfPage } from './visor-pdf.page';

@NgModule({
  imports: [VisorPdfPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [VisorPdfPage],
})
export class VisorPdfPageModule {}
