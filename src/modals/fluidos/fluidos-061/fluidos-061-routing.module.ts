/*
 * Serves the page at the empty child path, so the route that loads it fixes the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Fluidos061Page } from './fluidos-061.page';

const routes: Routes = [{ path: '', component: Fluidos061Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Fluidos061PageRoutingModule {}
