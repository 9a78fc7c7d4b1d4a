/*
 * Maps the empty child path to LibroDetallePage, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LibroDetallePage } from './libro-detalle.page';

const routes: Routes = [{ path: '', component: LibroDetallePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LibroDetallePageRoutingModule {}
