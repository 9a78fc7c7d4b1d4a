/*
 * Maps the empty child path to Fluidos271Page, so the parent route that loads it sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Fluidos271Page } from './fluidos-271.page';

const routes: Routes = [{ path: '', component: Fluidos271Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Fluidos271PageRoutingModule {}
