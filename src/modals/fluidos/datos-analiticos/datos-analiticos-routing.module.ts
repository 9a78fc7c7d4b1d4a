/*
 * Puts the laboratory values page at the empty path, so the route that loads this module decides
 * its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DatosAnaliticosPage } from './datos-analiticos.page';

const routes: Routes = [{ path: '', component: DatosAnaliticosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DatosAnaliticosPageRoutingModule {}
