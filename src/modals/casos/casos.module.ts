/*
 * Declares the cases page and brings in its route together with the components and directives
 * available to its template.
 */
import { EnVentanaDirective } from '../../directives/en-ventana.directive';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { CasosPageRoutingModule } from './casos-routing.module';
import { CasosPage } from './casos.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';

/**
 * The page is declared here rather than standalone, so its template can use only what these
 * imports export. The routing module re-exports RouterModule, which makes the router directives
 * available too.
 */
@NgModule({
  imports: [
    EnVentanaDirective,
    CabeceraVolverComponent,
    CasosPageRoutingModule,
    CommonModule,
    ComponentsModule,
    FalloDeListaComponent,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RecargaDeListaComponent,
  ],
  declarations: [CasosPage],
})
export class CasosPageModule {}
