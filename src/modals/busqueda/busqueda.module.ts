/*
 * Assembles what the search screen needs: its page, its child route, and the Ionic parts, pipes,
 * directives and components available to its template. The page is declared here because it is not
 * standalone, so its template can use only what this module imports or declares.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonSearchbar,
  IonToolbar,
} from '@ionic/angular';
import { BuscadorConNombresDirective } from '../../directives/buscador-con-nombres.directive';
import { PipesModule } from '../../pipes/pipes.module';
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { BusquedaPageRoutingModule } from './busqueda-routing.module';
import { BusquedaPage } from './busqueda.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { EnVentanaDirective } from '../../directives/en-ventana.directive';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

/**
 * A new element, pipe or directive in the page's template must also be added to these imports, or
 * Angular will not recognise it there.
 */
@NgModule({
  imports: [
    BuscadorConNombresDirective,
    BusquedaPageRoutingModule,
    CabeceraVolverComponent,
    FalloDeListaComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSearchbar,
    IonToolbar,
    EnVentanaDirective,
    PipesModule,
    RecargaDeListaComponent,
  ],
  declarations: [BusquedaPage],
})
export class BusquedaPageModule {}
