/*
 * Maps the empty child path to the concentration page and re-exports the router module to whoever
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FluidosCalculosConcentracionPage } from './fluidos-calculos-concentracion.page';

const routes: Routes = [{ path: '', component: FluidosCalculosConcentracionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FluidosCalculosConcentracionPageRoutingModule {}
