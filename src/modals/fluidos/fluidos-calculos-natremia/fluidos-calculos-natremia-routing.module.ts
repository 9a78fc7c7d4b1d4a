/*
 * Routes the empty path to the sodium calculator, so the page appears wherever a parent route
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FluidosCalculosNatremiaPage } from './fluidos-calculos-natremia.page';

const routes: Routes = [{ path: '', component: FluidosCalculosNatremiaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FluidosCalculosNatremiaPageRoutingModule {}
