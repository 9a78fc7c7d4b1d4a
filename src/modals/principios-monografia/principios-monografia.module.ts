/*
 * Ties the monograph index page to its child route and to the Ionic and shared pieces its template
 * may use. The page is not standalone, so it is declared here, and its template sees only what
 * this module imports; a new element in the markup needs an entry here too.
 */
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
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PieDeListaComponent } from '../../components/pie-de-lista/pie-de-lista.component';
import { SinDatosComponent } from '../../components/sin-datos/sin-datos.component';
import { PipesModule } from '../../pipes/pipes.module';
import { PrincipiosMonografiaPageRoutingModule } from './principios-monografia-routing.module';
import { PrincipiosMonografiaPage } from './principios-monografia.page';

@NgModule({
  imports: [
    PrincipiosMonografiaPageRoutingModule,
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
    IonTitle,
    IonToolbar,
  ],
  declarations: [PrincipiosMonografiaPage],
})
export class PrincipiosMonografiaPageModule {}
