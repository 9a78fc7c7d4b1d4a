/*
 * Maps the empty child path to `Fluidos065Page`, so the page appears at whatever path the parent
 * route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Fluidos065Page } from './fluidos-065.page';

const routes: Routes = [{ path: '', component: Fluidos065Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Fluidos065PageRoutingModule {}
