/*
 * Maps the empty path to the articles page and registers it with forChild, so no second router is
 * created.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ArticulosPage } from './articulos.page';

const routes: Routes = [{ path: '', component: ArticulosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ArticulosPageRoutingModule {}
