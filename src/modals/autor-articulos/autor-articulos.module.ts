/*
 * Declares the author's works page and gathers what its template can use. The page is not
 * standalone, so it knows only the components, directives and pipes listed in these imports;
 * dropping one breaks the elements that need it. The routing module sits in the same list, which
 * makes the page this module's empty path.
 */
import { EnVentanaDirective } from '../../directives/en-ventana.directive';
import { NgModule } from '@angular/core';
import {
  IonAvatar,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
} from '@ionic/angular';
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { AutorArticulosPageRoutingModule } from './autor-articulos-routing.module';
import { AutorArticulosPage } from './autor-articulos.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';

@NgModule({
  imports: [
    EnVentanaDirective,
    AutorArticulosPageRoutingModule,
    CabeceraVolverComponent,
    FalloDeListaComponent,
    ComponentsModule,
    IonAvatar,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    PipesModule,
    RecargaDeListaComponent,
  ],
  declarations: [AutorArticulosPage],
})
export class AutorArticulosPageModule {}
