/*
 * Bundles the abbreviations page with its route and the components and directive offered to its
 * template. The page is declared here because it is not standalone, so an element its template
 * uses must come from these imports or Angular will not recognise it.
 */
import { NgModule } from '@angular/core';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import { IonContent, IonHeader, IonItem, IonList } from '@ionic/angular';
import { AbreviaturasPageRoutingModule } from './abreviaturas-routing.module';
import { AbreviaturasPage } from './abreviaturas.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { EnVentanaDirective } from '../../directives/en-ventana.directive';

@NgModule({
  imports: [
    RecargaDeListaComponent,
    FalloDeListaComponent,
    AbreviaturasPageRoutingModule,
    CabeceraVolverComponent,
    IonContent,
    IonHeader,
    IonItem,
    IonList,
    EnVentanaDirective,
  ],
  declarations: [AbreviaturasPage],
})
export class AbreviaturasPageModule {}
