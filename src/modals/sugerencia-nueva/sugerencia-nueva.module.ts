/*
 * Declares the non-standalone new-suggestion page and imports what its template may use: Ionic
 * form, list and layout elements, the shared header component and the icon directive. The imported
 * routing module maps the empty path to the page.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonTextarea,
} from '@ionic/angular';
import { SugerenciaNuevaPageRoutingModule } from './sugerencia-nueva-routing.module';
import { SugerenciaNuevaPage } from './sugerencia-nueva.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    CabeceraVolverComponent,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonInput,
    IonItem,
    IonList,
    IonTextarea,
    SugerenciaNuevaPageRoutingModule,
  ],
  declarations: [SugerenciaNuevaPage],
})
export class SugerenciaNuevaPageModule {}
