import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { HematologiaPageRoutingModule } from './hematologia-routing.module';
import { HematologiaPage } from './hematologia.page';

@NgModule({
  imports: [HematologiaPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [HematologiaPage],
})
export class HematologiaPageModule {}
