/*
 * Bundles the authors list page with its route and the parts offered to its template, among them
 * the reload and failure components. The page is not standalone, so it has to be declared here,
 * and its template knows only what this module declares or imports.
 */
import { NgModule } from '@angular/core';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import { IonContent, IonHeader, IonList } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { CientificosPageRoutingModule } from './cientificos-routing.module';
import { CientificosPage } from './cientificos.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { EnVentanaDirective } from '../../directives/en-ventana.directive';

@NgModule({
  imports: [
    RecargaDeListaComponent,
    FalloDeListaComponent,
    CabeceraVolverComponent,
    CientificosPageRoutingModule,
    ComponentsModule,
    IonContent,
    IonHeader,
    IonList,
    EnVentanaDirective,
  ],
  declarations: [CientificosPage],
})
export class CientificosPageModule {}
