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
import { ArticuloDetallePageRoutingModule } from './articulo-detalle-routing.module';
import { ArticuloDetallePage } from './articulo-detalle.page';

@NgModule({
  imports: [
    ArticuloDetallePageRoutingModule,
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
  declarations: [ArticuloDetallePage],
})
export class ArticuloDetallePageModule {}
