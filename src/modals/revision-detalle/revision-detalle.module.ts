import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonAvatar,
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { EnlacesRelacionadosComponent } from '../../components/enlaces-relacionados/enlaces-relacionados.component';
import { ReferenciasComponent } from '../../components/referencias/referencias.component';
import { ValoracionComponent } from '../../components/valoracion/valoracion.component';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { RevisionDetallePageRoutingModule } from './revision-detalle-routing.module';
import { RevisionDetallePage } from './revision-detalle.page';

@NgModule({
  imports: [
    CommonModule,
    RevisionDetallePageRoutingModule,
    DirectivesModule,
    PipesModule,
    EnlacesRelacionadosComponent,
    ReferenciasComponent,
    ValoracionComponent,
    IonAvatar,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  declarations: [RevisionDetallePage],
})
export class RevisionDetallePageModule {}
