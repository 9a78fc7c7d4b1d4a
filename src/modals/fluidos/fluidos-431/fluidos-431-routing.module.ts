/*
 * Binds the empty path to Fluidos431Page, leaving the URL prefix to whichever parent route loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Fluidos431Page } from './fluidos-431.page';

const routes: Routes = [{ path: '', component: Fluidos431Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Fluidos431PageRoutingModule {}
