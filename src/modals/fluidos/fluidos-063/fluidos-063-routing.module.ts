/*
 * Maps the empty child path to `Fluidos063Page`, so the page appears at whatever path the parent
 * route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Fluidos063Page } from './fluidos-063.page';

const routes: Routes = [{ path: '', component: Fluidos063Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Fluidos063PageRoutingModule {}
