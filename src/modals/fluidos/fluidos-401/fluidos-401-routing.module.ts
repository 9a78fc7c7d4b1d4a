/*
 * Maps the empty child path to Fluidos401Page, so the parent route that loads it sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Fluidos401Page } from './fluidos-401.page';

const routes: Routes = [{ path: '', component: Fluidos401Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Fluidos401PageRoutingModule {}
