import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Fluidos601PageRoutingModule } from './fluidos-601-routing.module';
import { Fluidos601Page } from './fluidos-601.page';

@NgModule({
  imports: [Fluidos601PageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [Fluidos601Page],
})
export class Fluidos601PageModule {}
