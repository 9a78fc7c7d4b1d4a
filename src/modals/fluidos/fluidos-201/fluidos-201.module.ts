import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { ProtocoloFluidosModule } from '../../../components/protocolo-fluidos/protocolo-fluidos.module';
import { Fluidos201PageRoutingModule } from './fluidos-201-routing.module';
import { Fluidos201Page } from './fluidos-201.page';

@NgModule({
  imports: [
    Fluidos201PageRoutingModule,
    NgTemplateOutlet,
    ComponentsModule,
    ProtocoloFluidosModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonToolbar,
  ],
  declarations: [Fluidos201Page],
})
export class Fluidos201PageModule {}
