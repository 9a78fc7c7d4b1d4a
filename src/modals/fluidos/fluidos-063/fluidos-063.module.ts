import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Fluidos063PageRoutingModule } from './fluidos-063-routing.module';
import { Fluidos063Page } from './fluidos-063.page';

@NgModule({
  imports: [Fluidos063PageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [Fluidos063Page],
})
export class Fluidos063PageModule {}
