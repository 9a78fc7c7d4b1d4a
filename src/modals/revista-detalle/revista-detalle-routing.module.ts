/*
 * Gives RevistaDetallePage the empty child path, so its address is decided by the route that loads
 * the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RevistaDetallePage } from './revista-detalle.page';

const routes: Routes = [{ path: '', component: RevistaDetallePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RevistaDetallePageRoutingModule {}
