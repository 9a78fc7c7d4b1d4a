/*
 * Maps the empty child path to the chart detail page; the parent route supplies the rest of the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GraficoDetallePage } from './grafico-detalle.page';

const routes: Routes = [{ path: '', component: GraficoDetallePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GraficoDetallePageRoutingModule {}
