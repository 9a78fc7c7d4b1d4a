/*
 * Binds the empty child path to the tutorial detail page; the parent route that loads this module
 * supplies the prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TutorialDetallePage } from './tutorial-detalle.page';

const routes: Routes = [{ path: '', component: TutorialDetallePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TutorialDetallePageRoutingModule {}
