/*
 * Shows the 251 page at the empty path, directly under whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Fluidos251Page } from './fluidos-251.page';

const routes: Routes = [{ path: '', component: Fluidos251Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Fluidos251PageRoutingModule {}
