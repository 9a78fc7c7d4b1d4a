/*
 * Bundles the clinical-data screen for Angular: it declares the page and imports the Ionic
 * elements, shared components and directive for its template. The routing module comes in with
 * them, so loading this module also registers the page's route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { DatosClinicosPageRoutingModule } from './datos-clinicos-routing.module';
import { DatosClinicosPage } from './datos-clinicos.page';
import { CabeceraDePestanaComponent } from '../../components/cabecera-de-pestana/cabecera-de-pestana.component';
import { EnSuTurnoDirective } from '../../directives/en-su-turno.directive';
import { AvisoDeCampoComponent } from '../../components/aviso-de-campo/aviso-de-campo.component';

/**
 * The page is not standalone, so it is declared here and its template sees just what this module
 * imports. An element newly used in the template must be added to the list.
 */
@NgModule({
  imports: [
    AvisoDeCampoComponent,
    CabeceraDePestanaComponent,
    DatosClinicosPageRoutingModule,
    EnSuTurnoDirective,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
  ],
  declarations: [DatosClinicosPage],
  // The species chooser opens as a popover; its page brings its own template's parts.
})
export class DatosClinicosPageModule {}
