import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { FluidosCalculosNatremiaPageRoutingModule } from './fluidos-calculos-natremia-routing.module';
import { FluidosCalculosNatremiaPage } from './fluidos-calculos-natremia.page';

@NgModule({
  imports: [FluidosCalculosNatremiaPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [FluidosCalculosNatremiaPage],
})
export class FluidosCalculosNatremiaPageModule {}
