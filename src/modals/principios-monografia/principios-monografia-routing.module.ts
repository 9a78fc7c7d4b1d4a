/*
 * Maps the empty child path to the monograph index, leaving the address to the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrincipiosMonografiaPage } from './principios-monografia.page';

const routes: Routes = [{ path: '', component: PrincipiosMonografiaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrincipiosMonografiaPageRoutingModule {}
