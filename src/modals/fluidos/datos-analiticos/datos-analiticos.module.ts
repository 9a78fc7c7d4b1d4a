/*
 * Declares the laboratory values page and gathers the Ionic and shared components available to its
 * template. The page is not standalone, so a component its template uses has to come in through
 * these imports. The routing module is imported with them, which registers the page's route when
 * this module is loaded.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { AvisoDeCampoComponent } from '../../../components/aviso-de-campo/aviso-de-campo.component';
import { ComponentsModule } from '../../../components/components.module';
import { DatosAnaliticosPageRoutingModule } from './datos-analiticos-routing.module';
import { DatosAnaliticosPage } from './datos-analiticos.page';
import { CabeceraDeFluidosComponent } from '../../../components/cabecera-de-fluidos/cabecera-de-fluidos.component';

@NgModule({
  imports: [
    AvisoDeCampoComponent,
    CabeceraDeFluidosComponent,
    ComponentsModule,
    DatosAnaliticosPageRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
  ],
  declarations: [DatosAnaliticosPage],
})
export class DatosAnaliticosPageModule {}
