/*
 * Maps the empty child path to `MediaPage`; `forChild` adds the route without a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MediaPage } from './media.page';

const routes: Routes = [{ path: '', component: MediaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MediaPageRoutingModule {}
