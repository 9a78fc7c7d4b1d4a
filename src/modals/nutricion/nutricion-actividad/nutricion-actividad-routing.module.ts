/*
 * Maps the empty path to NutricionActividadPage, leaving the address to the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NutricionActividadPage } from './nutricion-actividad.page';

const routes: Routes = [{ path: '', component: NutricionActividadPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NutricionActividadPageRoutingModule {}
