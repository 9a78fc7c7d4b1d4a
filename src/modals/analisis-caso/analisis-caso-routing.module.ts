/*
 * Maps the empty child path to the case analyses page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AnalisisCasoPage } from './analisis-caso.page';

const routes: Routes = [{ path: '', component: AnalisisCasoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AnalisisCasoPageRoutingModule {}
