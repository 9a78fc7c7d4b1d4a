import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Fluidos062PageRoutingModule } from './fluidos-062-routing.module';
import { Fluidos062Page } from './fluidos-062.page';

@NgModule({
  imports: [Fluidos062PageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [Fluidos062Page],
})
export class Fluidos062PageModule {}
