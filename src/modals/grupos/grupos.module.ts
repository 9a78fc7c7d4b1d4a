/*
 * Declares the groups page and gathers what its template may use: the patient header, the failure
 * and reload components, the window directive and the Ionic list elements. The page is not
 * standalone, so a tag missing from these imports would not be recognised in its template. The
 * routing module makes the page reachable once this module is loaded as a child route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonAvatar,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
} from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { GruposPageRoutingModule } from './grupos-routing.module';
import { GruposPage } from './grupos.page';
import { CabeceraDePacienteComponent } from '../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { EnVentanaDirective } from '../../directives/en-ventana.directive';

@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    CommonModule,
    ComponentsModule,
    FalloDeListaComponent,
    GruposPageRoutingModule,
    IonAvatar,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    EnVentanaDirective,
    RecargaDeListaComponent,
  ],
  declarations: [GruposPage],
})
export class GruposPageModule {}
