/*
 * Declares the review page, which is not standalone, and gathers the directives, pipes, Ionic
 * elements and components its template can draw on. Angular resolves the template of a declared
 * page against its module, so a new element or pipe used there has to be imported here too. The
 * routing module among the imports brings the page's route along, so a parent route only has to
 * load this module.
 */
import { EnVentanaDirective } from '../../directives/en-ventana.directive';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAvatar, IonContent, IonHeader } from '@ionic/angular';
import { EnlacesRelacionadosComponent } from '../../components/enlaces-relacionados/enlaces-relacionados.component';
import { ReferenciasComponent } from '../../components/referencias/referencias.component';
import { ValoracionComponent } from '../../components/valoracion/valoracion.component';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { RevisionDetallePageRoutingModule } from './revision-detalle-routing.module';
import { RevisionDetallePage } from './revision-detalle.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';

@NgModule({
  imports: [
    EnVentanaDirective,
    CabeceraVolverComponent,
    CommonModule,
    DirectivesModule,
    EnlacesRelacionadosComponent,
    IonAvatar,
    IonContent,
    IonHeader,
    PipesModule,
    ReferenciasComponent,
    RevisionDetallePageRoutingModule,
    ValoracionComponent,
  ],
  declarations: [RevisionDetallePage],
})
export class RevisionDetallePageModule {}
