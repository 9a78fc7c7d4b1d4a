/*
 * Maps the empty path to the author's works page, for the feature module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AutorArticulosPage } from './autor-articulos.page';

const routes: Routes = [{ path: '', component: AutorArticulosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AutorArticulosPageRoutingModule {}
