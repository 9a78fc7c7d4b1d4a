/*
 * Serves the product detail page at the empty child path, so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EspecialidadDetallePage } from './especialidad-detalle.page';

const routes: Routes = [{ path: '', component: EspecialidadDetallePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EspecialidadDetallePageRoutingModule {}
