/*
 * Gathers what the active-ingredient page needs to render and be reached: Ionic list parts, shared
 * pipes and directives, the back header, and the components for related links, references and
 * rating. Its child route comes in through the routing module.
 */
import { EnVentanaDirective } from '../../directives/en-ventana.directive';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonItem, IonLabel, IonList } from '@ionic/angular';
import { EnlacesRelacionadosComponent } from '../../components/enlaces-relacionados/enlaces-relacionados.component';
import { ReferenciasComponent } from '../../components/referencias/referencias.component';
import { ValoracionComponent } from '../../components/valoracion/valoracion.component';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { PrincipioDetallePageRoutingModule } from './principio-detalle-routing.module';
import { PrincipioDetallePage } from './principio-detalle.page';
import { CabeceraVolverComponent } from '../../components/cabecera-volver/cabecera-volver.component';

/**
 * The page is declared, not imported, so its template sees just what the imports below bring in; a
 * new element there needs its module or component added here. Nothing is exported, because the
 * page is reached by its route.
 */
@NgModule({
  imports: [
    EnVentanaDirective,
    CabeceraVolverComponent,
    CommonModule,
    DirectivesModule,
    EnlacesRelacionadosComponent,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    PipesModule,
    PrincipioDetallePageRoutingModule,
    ReferenciasComponent,
    ValoracionComponent,
  ],
  declarations: [PrincipioDetallePage],
})
export class PrincipioDetallePageModule {}
