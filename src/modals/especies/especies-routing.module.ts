/*
 * Maps the empty child path to the species chooser, leaving the URL prefix to whichever parent
 * route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EspeciesPage } from './especies.page';

const routes: Routes = [{ path: '', component: EspeciesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EspeciesPageRoutingModule {}
