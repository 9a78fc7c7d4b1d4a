/*
 * Maps the empty child path to IndicacionPrincipiosPage and re-exports RouterModule for the module
 * that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IndicacionPrincipiosPage } from './indicacion-principios.page';

const routes: Routes = [{ path: '', component: IndicacionPrincipiosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IndicacionPrincipiosPageRoutingModule {}
