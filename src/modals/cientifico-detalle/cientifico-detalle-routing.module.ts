/*
 * Routes the empty child path to the author card, so the parent route decides the address it opens
 * at.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CientificoDetallePage } from './cientifico-detalle.page';

const routes: Routes = [{ path: '', component: CientificoDetallePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CientificoDetallePageRoutingModule {}
