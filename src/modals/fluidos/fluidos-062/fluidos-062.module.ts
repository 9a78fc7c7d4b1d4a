import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { ProtocoloFluidosModule } from '../../../components/protocolo-fluidos/protocolo-fluidos.module';
import { Fluidos062PageRoutingModule } from './fluidos-062-routing.module';
import { Fluidos062Page } from './fluidos-062.page';

@NgModule({
  imports: [
    Fluidos062PageRoutingModule,
    ComponentsModule,
    ProtocoloFluidosModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonToolbar,
  ],
  declarations: [Fluidos062Page],
})
export class Fluidos062PageModule {}
