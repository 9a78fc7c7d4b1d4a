import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { ProtocoloFluidosModule } from '../../../components/protocolo-fluidos/protocolo-fluidos.module';
import { Fluidos431PageRoutingModule } from './fluidos-431-routing.module';
import { Fluidos431Page } from './fluidos-431.page';

@NgModule({
  imports: [
    Fluidos431PageRoutingModule,
    ComponentsModule,
    ProtocoloFluidosModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonToolbar,
  ],
  declarations: [Fluidos431Page],
})
export class Fluidos431PageModule {}
