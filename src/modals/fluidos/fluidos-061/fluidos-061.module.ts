import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { ProtocoloFluidosModule } from '../../../components/protocolo-fluidos/protocolo-fluidos.module';
import { Fluidos061PageRoutingModule } from './fluidos-061-routing.module';
import { Fluidos061Page } from './fluidos-061.page';

@NgModule({
  imports: [
    Fluidos061PageRoutingModule,
    ComponentsModule,
    ProtocoloFluidosModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonToolbar,
  ],
  declarations: [Fluidos061Page],
})
export class Fluidos061PageModule {}
