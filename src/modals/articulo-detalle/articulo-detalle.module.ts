/*
 * Bundles the article detail page with its route and what its template may use: the detail header,
 * the keyword buttons, Ionic parts and the shared components, directives and pipes.
 * IconoDecorativoDirective works by selector, so importing it is enough to hide this page's
 * unnamed icons from screen readers; no template mentions it by name.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonIcon } from '@ionic/angular';
import { CabeceraDeDetalleComponent } from '../../components/cabecera-de-detalle/cabecera-de-detalle.component';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ArticuloDetallePageRoutingModule } from './articulo-detalle-routing.module';
import { ArticuloDetallePage } from './articulo-detalle.page';
import { PalabrasClaveComponent } from '../../components/detalle-media/palabras-clave.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    ArticuloDetallePageRoutingModule,
    CabeceraDeDetalleComponent,
    ComponentsModule,
    DirectivesModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    PalabrasClaveComponent,
    PipesModule,
  ],
  declarations: [ArticuloDetallePage],
})
export class ArticuloDetallePageModule {}
