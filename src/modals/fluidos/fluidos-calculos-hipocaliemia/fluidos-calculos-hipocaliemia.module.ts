import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { FluidosCalculosHipocaliemiaPageRoutingModule } from './fluidos-calculos-hipocaliemia-routing.module';
import { FluidosCalculosHipocaliemiaPage } from './fluidos-calculos-hipocaliemia.page';

@NgModule({
  imports: [FluidosCalculosHipocaliemiaPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [FluidosCalculosHipocaliemiaPage],
})
export class FluidosCalculosHipocaliemiaPageModule {}
