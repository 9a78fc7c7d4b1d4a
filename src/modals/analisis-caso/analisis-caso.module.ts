/*
 * Bundles the case analyses page with its route and the components offered to its template:
 * patient header, saved records, list failure and list reload among them. The page is declared
 * here because it is not standalone, so its template can use just what is imported here.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { FalloDeListaComponent } from '../../components/fallo-de-lista/fallo-de-lista.component';
import { RecargaDeListaComponent } from '../../components/recarga-de-lista/recarga-de-lista.component';
import { AnalisisCasoPageRoutingModule } from './analisis-caso-routing.module';
import { AnalisisCasoPage } from './analisis-caso.page';
import { CabeceraDePacienteComponent } from '../../components/cabecera-de-paciente/cabecera-de-paciente.component';
import { RegistrosGuardadosComponent } from '../../components/registros-guardados/registros-guardados.component';

@NgModule({
  imports: [
    AnalisisCasoPageRoutingModule,
    CabeceraDePacienteComponent,
    FalloDeListaComponent,
    IonContent,
    IonHeader,
    RecargaDeListaComponent,
    RegistrosGuardadosComponent,
  ],
  declarations: [AnalisisCasoPage],
})
export class AnalisisCasoPageModule {}
