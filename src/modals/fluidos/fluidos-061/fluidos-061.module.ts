import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Fluidos061PageRoutingModule } from './fluidos-061-routing.module';
import { Fluidos061Page } from './fluidos-061.page';

@NgModule({
  imports: [Fluidos061PageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [Fluidos061Page],
})
export class Fluidos061PageModule {}
