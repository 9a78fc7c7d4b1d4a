import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Fluidos251PageRoutingModule } from './fluidos-251-routing.module';
import { Fluidos251Page } from './fluidos-251.page';

@NgModule({
  imports: [Fluidos251PageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [Fluidos251Page],
})
export class Fluidos251PageModule {}
