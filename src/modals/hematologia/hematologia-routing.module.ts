/*
 * Binds the module's empty child path to HematologiaPage, leaving the address prefix to the route
 * that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HematologiaPage } from './hematologia.page';

const routes: Routes = [{ path: '', component: HematologiaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HematologiaPageRoutingModule {}
