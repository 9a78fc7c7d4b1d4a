import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonToolbar,
} from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { InteraccionesPageRoutingModule } from './interacciones-routing.module';
import { InteraccionesPage } from './interacciones.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { CampoDeBusquedaComponent } from '../../components/campo-de-busqueda/campo-de-busqueda.component';
import { EnVentanaDirective } from '../../directives/en-ventana.directive';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    CabeceraVolverComponent,
    CampoDeBusquedaComponent,
    InteraccionesPageRoutingModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonToolbar,
    EnVentanaDirective,
    PipesModule,
  ],
  declarations: [InteraccionesPage],
})
export class InteraccionesPageModule {}
