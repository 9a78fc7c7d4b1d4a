import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ExtractoDetallePageRoutingModule } from './extracto-detalle-routing.module';
import { ExtractoDetallePage } from './extracto-detalle.page';

@NgModule({
  imports: [
    ExtractoDetallePageRoutingModule,
    ComponentsModule,
    DirectivesModule,
    PipesModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
  ],
  declarations: [ExtractoDetallePage],
})
export class ExtractoDetallePageModule {}
