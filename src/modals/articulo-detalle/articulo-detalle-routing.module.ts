/*
 * Maps the empty child path to the article detail page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ArticuloDetallePage } from './articulo-detalle.page';

const routes: Routes = [{ path: '', component: ArticuloDetallePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ArticuloDetallePageRoutingModule {}
