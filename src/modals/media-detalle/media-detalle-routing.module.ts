/*
 * Serves MediaDetallePage at the empty path through forChild, leaving the URL prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MediaDetallePage } from './media-detalle.page';

const routes: Routes = [{ path: '', component: MediaDetallePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MediaDetallePageRoutingModule {}
