/*
 * Serves the page at the empty child path, so the route that loads it fixes the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Fluidos062Page } from './fluidos-062.page';

const routes: Routes = [{ path: '', component: Fluidos062Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Fluidos062PageRoutingModule {}
