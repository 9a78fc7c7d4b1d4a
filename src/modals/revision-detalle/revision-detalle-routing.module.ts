/*
 * Binds the empty child path to the review page, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RevisionDetallePage } from './revision-detalle.page';

const routes: Routes = [{ path: '', component: RevisionDetallePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RevisionDetallePageRoutingModule {}
