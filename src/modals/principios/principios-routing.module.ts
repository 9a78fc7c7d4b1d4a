/*
 * Maps the empty child path to the ingredients page, leaving the address to the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrincipiosPage } from './principios.page';

const routes: Routes = [{ path: '', component: PrincipiosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrincipiosPageRoutingModule {}
