/*
 * Maps the empty child path to the saved diets page, relative to where the parent mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DietasCasoPage } from './dietas-caso.page';

const routes: Routes = [{ path: '', component: DietasCasoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DietasCasoPageRoutingModule {}
