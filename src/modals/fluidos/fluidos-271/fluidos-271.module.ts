import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Fluidos271PageRoutingModule } from './fluidos-271-routing.module';
import { Fluidos271Page } from './fluidos-271.page';

@NgModule({
  imports: [Fluidos271PageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [Fluidos271Page],
})
export class Fluidos271PageModule {}
