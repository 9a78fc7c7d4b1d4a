/*
 * Maps the empty child path to the calculators' menu, leaving the full address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FluidosCalculosPage } from './fluidos-calculos.page';

const routes: Routes = [{ path: '', component: FluidosCalculosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FluidosCalculosPageRoutingModule {}
