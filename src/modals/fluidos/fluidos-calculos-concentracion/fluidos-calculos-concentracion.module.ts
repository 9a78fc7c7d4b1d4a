import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { FluidosCalculosConcentracionPageRoutingModule } from './fluidos-calculos-concentracion-routing.module';
import { FluidosCalculosConcentracionPage } from './fluidos-calculos-concentracion.page';

@NgModule({
  imports: [FluidosCalculosConcentracionPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [FluidosCalculosConcentracionPage],
})
export class FluidosCalculosConcentracionPageModule {}
