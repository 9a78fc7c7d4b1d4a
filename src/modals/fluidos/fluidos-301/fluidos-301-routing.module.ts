/*
 * Maps the empty child path to Fluidos301Page, so the parent route that loads it sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Fluidos301Page } from './fluidos-301.page';

const routes: Routes = [{ path: '', component: Fluidos301Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Fluidos301PageRoutingModule {}
