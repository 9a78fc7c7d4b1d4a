/*
 * Binds the empty child path to the suggestion detail page; the parent route that loads this
 * module supplies the prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SugerenciaDetallePage } from './sugerencia-detalle.page';

const routes: Routes = [{ path: '', component: SugerenciaDetallePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SugerenciaDetallePageRoutingModule {}
