/*
 * Shows ConversorMmolPage at the empty child path, leaving the URL prefix to whichever route loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConversorMmolPage } from './conversor-mmol.page';

const routes: Routes = [{ path: '', component: ConversorMmolPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConversorMmolPageRoutingModule {}
