/*
 * Declares SubgruposPage, which is not standalone, so whatever its template uses has to come from
 * the imports here. Some entries are single components and directives; CommonModule,
 * ComponentsModule and PipesModule instead contribute everything they export, so dropping one can
 * take away several tags or pipes at once. The routing module brings the page's route along.
 * Importing a component in the page's own TypeScript file does not make its tag known to the
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import { EnVentanaDirective } from '../../directives/en-ventana.directive';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonThumbnail,
  IonToolbar,
} from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { SubgruposPageRoutingModule } from './subgrupos-routing.module';
import { SubgruposPage } from './subgrupos.page';
import { CabeceraDePacienteComponent } from '../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { CampoDeBusquedaComponent } from '../../components/campo-de-busqueda/campo-de-busqueda.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    RecargaDeListaComponent,
    FalloDeListaComponent,
    CabeceraDePacienteComponent,
    CampoDeBusquedaComponent,
    CommonModule,
    ComponentsModule,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonThumbnail,
    IonToolbar,
    EnVentanaDirective,
    PipesModule,
    SubgruposPageRoutingModule,
  ],
  declarations: [SubgruposPage],
})
export class SubgruposPageModule {}
