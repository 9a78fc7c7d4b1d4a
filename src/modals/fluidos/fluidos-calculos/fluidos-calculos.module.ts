import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { FluidosCalculosPageRoutingModule } from './fluidos-calculos-routing.module';
import { FluidosCalculosPage } from './fluidos-calculos.page';

@NgModule({
  imports: [FluidosCalculosPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [FluidosCalculosPage],
})
export class FluidosCalculosPageModule {}
