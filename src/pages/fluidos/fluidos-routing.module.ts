/*
 * Maps the feature's empty child path to FluidosPage and re-exports RouterModule to the importing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FluidosPage } from './fluidos.page';

const routes: Routes = [{ path: '', component: FluidosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FluidosPageRoutingModule {}
