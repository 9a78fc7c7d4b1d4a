/*
 * Gives the case's medicines page the empty child path, so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EspecialidadesCasoPage } from './especialidades-caso.page';

const routes: Routes = [{ path: '', component: EspecialidadesCasoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EspecialidadesCasoPageRoutingModule {}
