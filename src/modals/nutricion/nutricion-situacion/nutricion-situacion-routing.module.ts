/*
 * Maps the empty child path to NutricionSituacionPage, so the page appears at whatever path the
 * parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NutricionSituacionPage } from './nutricion-situacion.page';

const routes: Routes = [{ path: '', component: NutricionSituacionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NutricionSituacionPageRoutingModule {}
