import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSearchbar,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PieDeListaComponent } from '../../components/pie-de-lista/pie-de-lista.component';
import { SinDatosComponent } from '../../components/sin-datos/sin-datos.component';
import { PipesModule } from '../../pipes/pipes.module';
import { IndicacionesPageRoutingModule } from './indicaciones-routing.module';
import { IndicacionesPage } from './indicaciones.page';

@NgModule({
  imports: [
    IndicacionesPageRoutingModule,
    PieDeListaComponent,
    PipesModule,
    SinDatosComponent,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  declarations: [IndicacionesPage],
})
export class IndicacionesPageModule {}
