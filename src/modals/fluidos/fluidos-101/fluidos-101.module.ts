import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Fluidos101PageRoutingModule } from './fluidos-101-routing.module';
import { Fluidos101Page } from './fluidos-101.page';

@NgModule({
  imports: [Fluidos101PageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [Fluidos101Page],
})
export class Fluidos101PageModule {}
