import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonItem, IonList } from '@ionic/angular';
import { AbreviaturasPageRoutingModule } from './abreviaturas-routing.module';
import { AbreviaturasPage } from './abreviaturas.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';

@NgModule({
  imports: [
    AbreviaturasPageRoutingModule,
    CabeceraVolverComponent,
    IonContent,
    IonHeader,
    IonItem,
    IonList,
  ],
  declarations: [AbreviaturasPage],
})
export class AbreviaturasPageModule {}
