/*
 * Maps the empty path to the video detail page through forChild, which reuses the application's
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VideoDetallePage } from './video-detalle.page';

const routes: Routes = [{ path: '', component: VideoDetallePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VideoDetallePageRoutingModule {}
