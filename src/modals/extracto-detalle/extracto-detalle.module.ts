/*
 * Declares the abstract's detail page and gathers the components, directives, pipes and Ionic
 * elements open to its template. The page is not standalone, so it depends on this list and cannot
 * import anything itself. Importing the routing module here also registers its route when the
 * module loads.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonIcon } from '@ionic/angular';
import { CabeceraDeDetalleComponent } from '../../components/cabecera-de-detalle/cabecera-de-detalle.component';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ExtractoDetallePageRoutingModule } from './extracto-detalle-routing.module';
import { ExtractoDetallePage } from './extracto-detalle.page';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    ExtractoDetallePageRoutingModule,
    ComponentsModule,
    CabeceraDeDetalleComponent,
    DirectivesModule,
    PipesModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
  ],
  declarations: [ExtractoDetallePage],
})
export class ExtractoDetallePageModule {}
