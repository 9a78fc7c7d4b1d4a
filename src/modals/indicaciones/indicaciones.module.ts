import { EnVentanaDirective } from '../../directives/en-ventana.directive';
import { NgModule } from '@angular/core';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonSelect,
  IonSelectOption,
  IonToolbar,
} from '@ionic/angular';
import { PieDeListaComponent } from '../../components/pie-de-lista/pie-de-lista.component';
import { ListaDeEspecieComponent } from '../../components/lista-de-especie/lista-de-especie.component';
import { PipesModule } from '../../pipes/pipes.module';
import { IndicacionesPageRoutingModule } from './indicaciones-routing.module';
import { IndicacionesPage } from './indicaciones.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { BotonEspecieComponent } from '../../components/boton-especie/boton-especie.component';
import { CampoDeBusquedaComponent } from '../../components/campo-de-busqueda/campo-de-busqueda.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    EnVentanaDirective,
    RecargaDeListaComponent,
    BotonEspecieComponent,
    CabeceraVolverComponent,
    CampoDeBusquedaComponent,
    IndicacionesPageRoutingModule,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonToolbar,
    ListaDeEspecieComponent,
    PieDeListaComponent,
    PipesModule,
  ],
  declarations: [IndicacionesPage],
})
export class IndicacionesPageModule {}
