import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { ProtocoloFluidosModule } from '../../../components/protocolo-fluidos/protocolo-fluidos.module';
import { Fluidos401PageRoutingModule } from './fluidos-401-routing.module';
import { Fluidos401Page } from './fluidos-401.page';

@NgModule({
  imports: [
    Fluidos401PageRoutingModule,
    ComponentsModule,
    ProtocoloFluidosModule,
    IonBackButton,
    IonBadge,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonToolbar,
  ],
  declarations: [Fluidos401Page],
})
export class Fluidos401PageModule {}
