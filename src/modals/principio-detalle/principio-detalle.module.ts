import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { EnlacesRelacionadosComponent } from '../../components/enlaces-relacionados/enlaces-relacionados.component';
import { ReferenciasComponent } from '../../components/referencias/referencias.component';
import { ValoracionComponent } from '../../components/valoracion/valoracion.component';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { PrincipioDetallePageRoutingModule } from './principio-detalle-routing.module';
import { PrincipioDetallePage } from './principio-detalle.page';

@NgModule({
  imports: [
    CommonModule,
    PrincipioDetallePageRoutingModule,
    DirectivesModule,
    PipesModule,
    EnlacesRelacionadosComponent,
    ReferenciasComponent,
    ValoracionComponent,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [PrincipioDetallePage],
})
export class PrincipioDetallePageModule {}
