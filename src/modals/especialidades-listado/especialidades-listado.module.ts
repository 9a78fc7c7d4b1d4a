/*
 * Declares the product listing page and gathers what its template can use: Ionic elements, shared
 * components, directives and pipes. The page is not standalone, so it has to belong to a module,
 * and its template knows only what that module imports or declares. The page's own routing comes
 * in the same way.
 */
import { EnVentanaDirective } from '../../directives/en-ventana.directive';
import { NgModule } from '@angular/core';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonThumbnail,
  IonToolbar,
} from '@ionic/angular';
import { PieDeListaComponent } from '../../components/pie-de-lista/pie-de-lista.component';
import { PipesModule } from '../../pipes/pipes.module';
import { SinDatosComponent } from '../../components/sin-datos/sin-datos.component';
import { EspecialidadesListadoPageRoutingModule } from './especialidades-listado-routing.module';
import { EspecialidadesListadoPage } from './especialidades-listado.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { CampoDeBusquedaComponent } from '../../components/campo-de-busqueda/campo-de-busqueda.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

/**
 * A new element in the page's template needs its component in imports, or Angular will not
 * recognise it. The routing module must stay there too, since it holds the route to the page.
 */
@NgModule({
  imports: [
    EnVentanaDirective,
    RecargaDeListaComponent,
    CabeceraVolverComponent,
    CampoDeBusquedaComponent,
    EspecialidadesListadoPageRoutingModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonThumbnail,
    IonToolbar,
    PieDeListaComponent,
    PipesModule,
    SinDatosComponent,
  ],
  declarations: [EspecialidadesListadoPage],
})
export class EspecialidadesListadoPageModule {}
