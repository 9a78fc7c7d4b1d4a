/*
 * Gathers the saved diets page, its child route and the patient header, record list, reload and
 * failure components offered to its template. The page is not standalone, so this declaration is
 * what lets the route show it with those components available.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { DietasCasoPageRoutingModule } from './dietas-caso-routing.module';
import { DietasCasoPage } from './dietas-caso.page';
import { CabeceraDePacienteComponent } from '../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { RegistrosGuardadosComponent } from '../../components/registros-guardados/registros-guardados.component';

@NgModule({
  imports: [
    CabeceraDePacienteComponent,
    DietasCasoPageRoutingModule,
    FalloDeListaComponent,
    IonContent,
    IonHeader,
    RecargaDeListaComponent,
    RegistrosGuardadosComponent,
  ],
  declarations: [DietasCasoPage],
})
export class DietasCasoPageModule {}
