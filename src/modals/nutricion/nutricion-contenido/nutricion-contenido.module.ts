/*
 * Bundles the food content page with its route, the Ionic form and list elements, and the shared
 * patient header and field notice.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
} from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { NutricionContenidoPageRoutingModule } from './nutricion-contenido-routing.module';
import { NutricionContenidoPage } from './nutricion-contenido.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { IconoDecorativoDirective } from '../../../directives/icono-decorativo.directive';
import { AvisoDeCampoComponent } from '../../../components/aviso-de-campo/aviso-de-campo.component';

/**
 * Declaring the page here ties its template to this import list: an element whose component is
 * absent from it is not recognised, even if another module imports that component.
 */
@NgModule({
  imports: [
    AvisoDeCampoComponent,
    CabeceraDePacienteComponent,
    ComponentsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    NutricionContenidoPageRoutingModule,
  ],
  declarations: [NutricionContenidoPage],
})
export class NutricionContenidoPageModule {}
