import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { ProtocoloFluidosModule } from '../../../components/protocolo-fluidos/protocolo-fluidos.module';
import { Fluidos401PageRoutingModule } from './fluidos-401-routing.module';
import { Fluidos401Page } from './fluidos-401.page';

@NgModule({
  imports: [
    Fluidos401PageRoutingModule,
    NgTemplateOutlet,
    ComponentsModule,
    ProtocoloFluidosModule,
    IonBackButton,
    IonBadge,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonToolbar,
  ],
  declarations: [Fluidos401Page],
})
export class Fluidos401PageModule {}
