/*
 * Declares RevistasPage, which is not standalone, so the components and directives its template
 * uses have to be among the imports here. A new tag in revistas.page.html needs its component
 * added to that list, or Angular does not know it. The routing module brings the page's route
 * along.
 */
import { EnVentanaDirective } from '../../directives/en-ventana.directive';
import { NgModule } from '@angular/core';
import {
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
} from '@ionic/angular';
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { RevistasPageRoutingModule } from './revistas-routing.module';
import { RevistasPage } from './revistas.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';

@NgModule({
  imports: [
    EnVentanaDirective,
    CabeceraVolverComponent,
    FalloDeListaComponent,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RecargaDeListaComponent,
    RevistasPageRoutingModule,
  ],
  declarations: [RevistasPage],
})
export class RevistasPageModule {}
