/*
 * Maps the empty child path to the abbreviations page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AbreviaturasPage } from './abreviaturas.page';

const routes: Routes = [{ path: '', component: AbreviaturasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AbreviaturasPageRoutingModule {}
