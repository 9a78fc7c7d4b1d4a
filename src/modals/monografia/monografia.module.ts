import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { MonografiaPageRoutingModule } from './monografia-routing.module';
import { MonografiaPage } from './monografia.page';

@NgModule({
  imports: [MonografiaPageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [MonografiaPage],
})
export class MonografiaPageModule {}
