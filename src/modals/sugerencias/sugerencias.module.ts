/*
 * Declares the non-standalone suggestion list page and imports what its template may use: Ionic
 * list, badge and floating-button elements, the shared list components and header, two directives
 * and the pipes module. The page cannot import these itself because it is not standalone, so a new
 * element in its template needs an entry here. The routing module maps the empty path to it.
 */
import { NgModule } from '@angular/core';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import {
  IonBadge,
  IonButton,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
} from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { SugerenciasPageRoutingModule } from './sugerencias-routing.module';
import { SugerenciasPage } from './sugerencias.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';
import { EnVentanaDirective } from '../../directives/en-ventana.directive';

@NgModule({
  imports: [
    RecargaDeListaComponent,
    FalloDeListaComponent,
    CabeceraVolverComponent,
    IonBadge,
    IonButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonItem,
    IonList,
    EnVentanaDirective,
    PipesModule,
    SugerenciasPageRoutingModule,
  ],
  declarations: [SugerenciasPage],
})
export class SugerenciasPageModule {}
