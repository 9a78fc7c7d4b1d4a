/*
 * Declares the page of Mi botiquín and supplies its segments, lists, badges and buttons, together
 * with the shared parts for a failed list, a reload and windowed rows. The page is not standalone,
 * so every component or directive in its template has to come through these imports. The routing
 * module is one of them, so loading this module also brings in the page's route.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBadge,
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular';
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { FavoritosPageRoutingModule } from './favoritos-routing.module';
import { FavoritosPage } from './favoritos.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { EnVentanaDirective } from '../../directives/en-ventana.directive';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    CabeceraVolverComponent,
    FalloDeListaComponent,
    FavoritosPageRoutingModule,
    IonBadge,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    EnVentanaDirective,
    RecargaDeListaComponent,
    NgTemplateOutlet,
  ],
  declarations: [FavoritosPage],
})
export class FavoritosPageModule {}
