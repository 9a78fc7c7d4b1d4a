import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Fluidos006PageRoutingModule } from './fluidos-006-routing.module';
import { Fluidos006Page } from './fluidos-006.page';

@NgModule({
  imports: [Fluidos006PageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [Fluidos006Page],
})
export class Fluidos006PageModule {}
