/*
 * Maps the empty child path to PrincipioDetallePage, so the page appears at whatever path the
 * parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrincipioDetallePage } from './principio-detalle.page';

const routes: Routes = [{ path: '', component: PrincipioDetallePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrincipioDetallePageRoutingModule {}
