/*
 * Declares the ingredients page and gathers its route with the components, directives and pipes
 * its template can use. The page is not standalone, so Angular resolves its markup against this
 * module alone; an element or directive added to the template has to be imported here as well,
 * even if another module already has it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import { EnVentanaDirective } from '../../directives/en-ventana.directive';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
} from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { PrincipiosPageRoutingModule } from './principios-routing.module';
import { PrincipiosPage } from './principios.page';
import { CabeceraDePacienteComponent } from '../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

/**
 * The routing module exports RouterModule again, so router directives reach the page's template
 * without an entry of their own.
 */
@NgModule({
  imports: [
    RecargaDeListaComponent,
    FalloDeListaComponent,
    CabeceraDePacienteComponent,
    CommonModule,
    ComponentsModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonItem,
    IonLabel,
    IonList,
    EnVentanaDirective,
    PipesModule,
    PrincipiosPageRoutingModule,
  ],
  declarations: [PrincipiosPage],
})
export class PrincipiosPageModule {}
