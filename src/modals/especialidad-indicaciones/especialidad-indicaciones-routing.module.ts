/*
 * Maps the empty child path to the indications page, so the parent route that loads this module
 * decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EspecialidadIndicacionesPage } from './especialidad-indicaciones.page';

const routes: Routes = [{ path: '', component: EspecialidadIndicacionesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EspecialidadIndicacionesPageRoutingModule {}
