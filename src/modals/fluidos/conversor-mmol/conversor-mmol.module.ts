import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ConversorMmolPageRoutingModule } from './conversor-mmol-routing.module';
import { ConversorMmolPage } from './conversor-mmol.page';

@NgModule({
  imports: [ConversorMmolPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [ConversorMmolPage],
})
export class ConversorMmolPageModule {}
