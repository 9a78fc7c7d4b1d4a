import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { Fluidos601PageRoutingModule } from './fluidos-601-routing.module';
import { Fluidos601Page } from './fluidos-601.page';

@NgModule({
  imports: [
    Fluidos601PageRoutingModule,
    ComponentsModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonToolbar,
  ],
  declarations: [Fluidos601Page],
})
export class Fluidos601PageModule {}
