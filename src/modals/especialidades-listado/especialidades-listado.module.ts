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
  IonNote,
  IonSearchbar,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PieDeListaComponent } from '../../components/pie-de-lista/pie-de-lista.component';
import { SinDatosComponent } from '../../components/sin-datos/sin-datos.component';
import { PipesModule } from '../../pipes/pipes.module';
import { EspecialidadesListadoPageRoutingModule } from './especialidades-listado-routing.module';
import { EspecialidadesListadoPage } from './especialidades-listado.page';

@NgModule({
  imports: [
    EspecialidadesListadoPageRoutingModule,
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
    IonNote,
    IonSearchbar,
    IonThumbnail,
    IonTitle,
    IonToolbar,
  ],
  declarations: [EspecialidadesListadoPage],
})
export class EspecialidadesListadoPageModule {}
