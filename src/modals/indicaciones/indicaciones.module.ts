import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { IndicacionesPageRoutingModule } from './indicaciones-routing.module';
import { IndicacionesPage } from './indicaciones.page';

@NgModule({
  imports: [IndicacionesPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [IndicacionesPage],
})
export class IndicacionesPageModule {}
