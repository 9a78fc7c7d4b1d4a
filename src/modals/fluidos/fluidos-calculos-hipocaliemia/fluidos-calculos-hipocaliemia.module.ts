import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { FluidosCalculosHipocaliemiaPageRoutingModule } from './fluidos-calculos-hipocaliemia-routing.module';
import { FluidosCalculosHipocaliemiaPage } from './fluidos-calculos-hipocaliemia.page';

@NgModule({
  imports: [
    FluidosCalculosHipocaliemiaPageRoutingModule,
    ComponentsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonToolbar,
  ],
  declarations: [FluidosCalculosHipocaliemiaPage],
})
export class FluidosCalculosHipocaliemiaPageModule {}
