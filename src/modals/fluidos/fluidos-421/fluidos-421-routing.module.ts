/*
 * Binds the empty path to Fluidos421Page; forChild adds the route without providing a second
 * Router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Fluidos421Page } from './fluidos-421.page';

const routes: Routes = [{ path: '', component: Fluidos421Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Fluidos421PageRoutingModule {}
