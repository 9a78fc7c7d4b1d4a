/*
 * Gives SubgruposPage the empty child path, so its address is decided by the route that loads the
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SubgruposPage } from './subgrupos.page';

const routes: Routes = [{ path: '', component: SubgruposPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubgruposPageRoutingModule {}
