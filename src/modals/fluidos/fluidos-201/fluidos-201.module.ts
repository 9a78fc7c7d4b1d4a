import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Fluidos201PageRoutingModule } from './fluidos-201-routing.module';
import { Fluidos201Page } from './fluidos-201.page';

@NgModule({
  imports: [Fluidos201PageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [Fluidos201Page],
})
export class Fluidos201PageModule {}
