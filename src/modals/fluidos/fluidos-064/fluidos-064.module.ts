import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Fluidos064PageRoutingModule } from './fluidos-064-routing.module';
import { Fluidos064Page } from './fluidos-064.page';

@NgModule({
  imports: [Fluidos064PageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [Fluidos064Page],
})
export class Fluidos064PageModule {}
