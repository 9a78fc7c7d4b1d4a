import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Fluidos431PageRoutingModule } from './fluidos-431-routing.module';
import { Fluidos431Page } from './fluidos-431.page';

@NgModule({
  imports: [Fluidos431PageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [Fluidos431Page],
})
export class Fluidos431PageModule {}
