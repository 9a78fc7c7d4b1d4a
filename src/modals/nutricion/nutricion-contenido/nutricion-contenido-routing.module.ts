/*
 * Maps the empty path to NutricionContenidoPage, so the parent route alone fixes the address of
 * the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NutricionContenidoPage } from './nutricion-contenido.page';

const routes: Routes = [{ path: '', component: NutricionContenidoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NutricionContenidoPageRoutingModule {}
