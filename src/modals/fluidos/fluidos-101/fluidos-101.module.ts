import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { Fluidos101PageRoutingModule } from './fluidos-101-routing.module';
import { Fluidos101Page } from './fluidos-101.page';

@NgModule({
  imports: [
    Fluidos101PageRoutingModule,
    ComponentsModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonToolbar,
  ],
  declarations: [Fluidos101Page],
})
export class Fluidos101PageModule {}
