/*
 * Bundles the book page with its route and the pieces its template can use. LibroDetallePage is
 * not standalone, so the Ionic components, the back header and the directives have to be imported
 * here; a new component in the template needs its entry too. The page's spec imports this module
 * to render the real template.
 */
import { NgModule } from '@angular/core';
import {
  IonAvatar,
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
} from '@ionic/angular';
import { LibroDetallePageRoutingModule } from './libro-detalle-routing.module';
import { LibroDetallePage } from './libro-detalle.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';
import { EnVentanaDirective } from '../../directives/en-ventana.directive';

@NgModule({
  imports: [
    CabeceraVolverComponent,
    IonAvatar,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    LibroDetallePageRoutingModule,
    EnVentanaDirective,
  ],
  declarations: [LibroDetallePage],
})
export class LibroDetallePageModule {}
