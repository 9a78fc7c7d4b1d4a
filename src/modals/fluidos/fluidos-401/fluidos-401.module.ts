import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Fluidos401PageRoutingModule } from './fluidos-401-routing.module';
import { Fluidos401Page } from './fluidos-401.page';

@NgModule({
  imports: [Fluidos401PageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [Fluidos401Page],
})
export class Fluidos401PageModule {}
