/*
 * Binds the empty child path to the new-suggestion page; the parent route that loads this module
 * supplies the prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SugerenciaNuevaPage } from './sugerencia-nueva.page';

const routes: Routes = [{ path: '', component: SugerenciaNuevaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SugerenciaNuevaPageRoutingModule {}
