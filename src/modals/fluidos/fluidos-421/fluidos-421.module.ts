import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Fluidos421PageRoutingModule } from './fluidos-421-routing.module';
import { Fluidos421Page } from './fluidos-421.page';

@NgModule({
  imports: [Fluidos421PageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [Fluidos421Page],
})
export class Fluidos421PageModule {}
