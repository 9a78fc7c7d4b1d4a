/*
 * Bundles the tutorials page with the list, header and directive pieces its template can use. The
 * page is declared here rather than imported, because it is not standalone, so its template sees
 * just what this module imports. The routing module comes in with the rest and supplies the route
 * that shows the page.
 */
import { NgModule } from '@angular/core';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import { IonContent, IonHeader, IonList } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { TutorialesPageRoutingModule } from './tutoriales-routing.module';
import { TutorialesPage } from './tutoriales.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { EnVentanaDirective } from '../../directives/en-ventana.directive';

@NgModule({
  imports: [
    RecargaDeListaComponent,
    FalloDeListaComponent,
    CabeceraVolverComponent,
    ComponentsModule,
    IonContent,
    IonHeader,
    IonList,
    EnVentanaDirective,
    TutorialesPageRoutingModule,
  ],
  declarations: [TutorialesPage],
})
export class TutorialesPageModule {}
