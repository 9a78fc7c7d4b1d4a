import { NgModule } from '@angular/core';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import { IonContent, IonHeader, IonItem, IonList } from '@ionic/angular';
import { AbreviaturasPageRoutingModule } from './abreviaturas-routing.module';
import { AbreviaturasPage } from './abreviaturas.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { MasFilasComponent } from '../../components/mas-filas/mas-filas.component';

@NgModule({
  imports: [
    RecargaDeListaComponent,
    FalloDeListaComponent,
    AbreviaturasPageRoutingModule,
    CabeceraVolverComponent,
    IonContent,
    IonHeader,
    IonItem,
    IonList,
    MasFilasComponent,
  ],
  declarations: [AbreviaturasPage],
})
export class AbreviaturasPageModule {}
