/*
 * Maps the empty path to the page as a child route; the parent route supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Fluidos006Page } from './fluidos-006.page';

const routes: Routes = [{ path: '', component: Fluidos006Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Fluidos006PageRoutingModule {}
