/*
 * Maps the empty child path to `Fluidos201Page`, so the page appears at whatever path the parent
 * route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Fluidos201Page } from './fluidos-201.page';

const routes: Routes = [{ path: '', component: Fluidos201Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Fluidos201PageRoutingModule {}
