import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Fluidos301PageRoutingModule } from './fluidos-301-routing.module';
import { Fluidos301Page } from './fluidos-301.page';

@NgModule({
  imports: [Fluidos301PageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [Fluidos301Page],
})
export class Fluidos301PageModule {}
