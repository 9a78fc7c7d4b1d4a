/*
 * Maps the empty child path to `Fluidos064Page`, so the page appears at whatever path the parent
 * route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Fluidos064Page } from './fluidos-064.page';

const routes: Routes = [{ path: '', component: Fluidos064Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Fluidos064PageRoutingModule {}
