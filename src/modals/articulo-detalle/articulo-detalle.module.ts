import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonIcon } from '@ionic/angular';
import { CabeceraDeDetalleComponent } from '../../components/cabecera-de-detalle/cabecera-de-detalle.component';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ArticuloDetallePageRoutingModule } from './articulo-detalle-routing.module';
import { ArticuloDetallePage } from './articulo-detalle.page';

@NgModule({
  imports: [
    ArticuloDetallePageRoutingModule,
    ComponentsModule,
    CabeceraDeDetalleComponent,
    DirectivesModule,
    PipesModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
  ],
  declarations: [ArticuloDetallePage],
})
export class ArticuloDetallePageModule {}
