import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { FluidosPageRoutingModule } from './fluidos-routing.module';
import { FluidosPage } from './fluidos.page';

@NgModule({
  imports: [FluidosPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [FluidosPage],
})
export class FluidosPageModule {}
