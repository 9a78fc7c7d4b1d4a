/*
 * Maps the empty path below the parent route to the page, using forChild so that no second Router
 * is provided.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NutricionNecesidadesPage } from './nutricion-necesidades.page';

const routes: Routes = [{ path: '', component: NutricionNecesidadesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NutricionNecesidadesPageRoutingModule {}
