/*
 * Declares SimbolosPage, which is not standalone, and imports the header, list and failure
 * components and the directive that its template may use. Whatever else the template comes to need
 * has to be added here too. The routing module brings the page's route along.
 */
import { NgModule } from '@angular/core';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import { IonContent, IonHeader, IonItem, IonLabel, IonList } from '@ionic/angular';
import { SimbolosPageRoutingModule } from './simbolos-routing.module';
import { SimbolosPage } from './simbolos.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { EnVentanaDirective } from '../../directives/en-ventana.directive';

@NgModule({
  imports: [
    RecargaDeListaComponent,
    FalloDeListaComponent,
    CabeceraVolverComponent,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    EnVentanaDirective,
    SimbolosPageRoutingModule,
  ],
  declarations: [SimbolosPage],
})
export class SimbolosPageModule {}
