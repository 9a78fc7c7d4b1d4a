/*
 * Gathers LibrosPage, its route and the building blocks its template may use into one Angular
 * module. The page itself is not standalone, so it is declared here, while components, directive
 * and pipes come in as imports.
 */
import { NgModule } from '@angular/core';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonHeader,
} from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { LibrosPageRoutingModule } from './libros-routing.module';
import { LibrosPage } from './libros.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { EnVentanaDirective } from '../../directives/en-ventana.directive';

/**
 * A tag, directive or pipe in the template of LibrosPage resolves only against this list, so
 * dropping an entry the template uses breaks it.
 */
@NgModule({
  imports: [
    RecargaDeListaComponent,
    FalloDeListaComponent,
    CabeceraVolverComponent,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonHeader,
    LibrosPageRoutingModule,
    EnVentanaDirective,
    PipesModule,
  ],
  declarations: [LibrosPage],
})
export class LibrosPageModule {}
