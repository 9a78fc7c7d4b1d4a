/*
 * Gives the listing page the empty child path, so it appears wherever a parent route mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EspecialidadesListadoPage } from './especialidades-listado.page';

const routes: Routes = [{ path: '', component: EspecialidadesListadoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EspecialidadesListadoPageRoutingModule {}
