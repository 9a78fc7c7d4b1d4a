/*
 * Bundles the activity step of the diet screens with its route and the Ionic and shared pieces it
 * draws on.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { NutricionActividadPageRoutingModule } from './nutricion-actividad-routing.module';
import { NutricionActividadPage } from './nutricion-actividad.page';
import { CabeceraDePacienteComponent } from '../../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { IconoDecorativoDirective } from '../../../directives/icono-decorativo.directive';

/**
 * The page is declared rather than imported because it is not standalone; an element newly used in
 * its template needs its component added to imports.
 */
@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    ComponentsModule,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonItem,
    IonLabel,
    IonList,
    NutricionActividadPageRoutingModule,
  ],
  declarations: [NutricionActividadPage],
})
export class NutricionActividadPageModule {}
