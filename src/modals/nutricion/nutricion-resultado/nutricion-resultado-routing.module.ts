/*
 * Shows the result page at the empty child path and re-exports RouterModule to the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NutricionResultadoPage } from './nutricion-resultado.page';

const routes: Routes = [{ path: '', component: NutricionResultadoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NutricionResultadoPageRoutingModule {}
