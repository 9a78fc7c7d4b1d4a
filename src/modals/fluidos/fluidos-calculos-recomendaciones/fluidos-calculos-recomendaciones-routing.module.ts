/*
 * Maps the empty child path to the recommendations page, so the page opens at whichever address
 * its parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FluidosCalculosRecomendacionesPage } from './fluidos-calculos-recomendaciones.page';

const routes: Routes = [{ path: '', component: FluidosCalculosRecomendacionesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FluidosCalculosRecomendacionesPageRoutingModule {}
