/*
 * Maps the empty child path to the caution page, so the full address depends on whoever mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FluidosAdvertenciaPage } from './fluidos-advertencia.page';

const routes: Routes = [{ path: '', component: FluidosAdvertenciaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FluidosAdvertenciaPageRoutingModule {}
