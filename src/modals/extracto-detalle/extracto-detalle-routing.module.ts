/*
 * Maps the empty child path to the abstract's detail; the parent route has to provide the
 * `idExtracto` parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ExtractoDetallePage } from './extracto-detalle.page';

const routes: Routes = [{ path: '', component: ExtractoDetallePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExtractoDetallePageRoutingModule {}
