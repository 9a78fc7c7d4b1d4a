/*
 * Maps the empty child path to `Fluidos101Page`, so the page appears at whatever path the parent
 * route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Fluidos101Page } from './fluidos-101.page';

const routes: Routes = [{ path: '', component: Fluidos101Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Fluidos101PageRoutingModule {}
