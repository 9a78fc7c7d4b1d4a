import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { ProtocoloFluidosModule } from '../../../components/protocolo-fluidos/protocolo-fluidos.module';
import { Fluidos251PageRoutingModule } from './fluidos-251-routing.module';
import { Fluidos251Page } from './fluidos-251.page';

@NgModule({
  imports: [
    Fluidos251PageRoutingModule,
    NgTemplateOutlet,
    ComponentsModule,
    ProtocoloFluidosModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonToolbar,
  ],
  declarations: [Fluidos251Page],
})
export class Fluidos251PageModule {}
