/*
 * Gathers what the blood analysis screen needs: the page is declared here, while its route and the
 * components, directives, pipes and Ionic elements for its template are imported. The page is not
 * standalone, so an element left out of these imports would be unknown to its template.
 */
import { NgModule } from '@angular/core';
import { IonBadge, IonButton, IonContent, IonHeader, IonIcon, IonInput } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { HematologiaPageRoutingModule } from './hematologia-routing.module';
import { HematologiaPage } from './hematologia.page';
import { CabeceraDePacienteComponent } from '../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { EnVentanaDirective } from '../../directives/en-ventana.directive';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';
import { AvisoDeCampoComponent } from '../../components/aviso-de-campo/aviso-de-campo.component';

@NgModule({
  imports: [
    AvisoDeCampoComponent,
    CabeceraDePacienteComponent,
    HematologiaPageRoutingModule,
    IonBadge,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IconoDecorativoDirective,
    IonInput,
    EnVentanaDirective,
    PipesModule,
  ],
  declarations: [HematologiaPage],
})
export class HematologiaPageModule {}
