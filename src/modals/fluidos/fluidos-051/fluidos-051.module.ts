import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Fluidos051PageRoutingModule } from './fluidos-051-routing.module';
import { Fluidos051Page } from './fluidos-051.page';

@NgModule({
  imports: [Fluidos051PageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [Fluidos051Page],
})
export class Fluidos051PageModule {}
