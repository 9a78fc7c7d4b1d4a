import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonSearchbar,
  IonToolbar,
} from '@ionic/angular';
import { BorradoConNombreDirective } from '../../directives/borrado-con-nombre.directive';
import { PipesModule } from '../../pipes/pipes.module';
import { BusquedaPageRoutingModule } from './busqueda-routing.module';
import { BusquedaPage } from './busqueda.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { MasFilasComponent } from '../../components/mas-filas/mas-filas.component';

@NgModule({
  imports: [
    BorradoConNombreDirective,
    BusquedaPageRoutingModule,
    CabeceraVolverComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSearchbar,
    IonToolbar,
    MasFilasComponent,
    PipesModule,
  ],
  declarations: [BusquedaPage],
})
export class BusquedaPageModule {}
