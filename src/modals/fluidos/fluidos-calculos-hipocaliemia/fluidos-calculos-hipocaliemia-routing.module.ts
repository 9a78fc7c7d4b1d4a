/*
 * Maps the empty child path to the hypokalaemia page and re-exports the router module to whoever
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FluidosCalculosHipocaliemiaPage } from './fluidos-calculos-hipocaliemia.page';

const routes: Routes = [{ path: '', component: FluidosCalculosHipocaliemiaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FluidosCalculosHipocaliemiaPageRoutingModule {}
