import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonItem, IonLabel, IonList } from '@ionic/angular';
import { SimbolosPageRoutingModule } from './simbolos-routing.module';
import { SimbolosPage } from './simbolos.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';

@NgModule({
  imports: [
    CabeceraVolverComponent,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    SimbolosPageRoutingModule,
  ],
  declarations: [SimbolosPage],
})
export class SimbolosPageModule {}
