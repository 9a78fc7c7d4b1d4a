import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Fluidos065PageRoutingModule } from './fluidos-065-routing.module';
import { Fluidos065Page } from './fluidos-065.page';

@NgModule({
  imports: [Fluidos065PageRoutingModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [Fluidos065Page],
})
export class Fluidos065PageModule {}
