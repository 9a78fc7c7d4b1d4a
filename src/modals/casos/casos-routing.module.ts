/*
 * Maps the empty child path to the cases page, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CasosPage } from './casos.page';

const routes: Routes = [{ path: '', component: CasosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CasosPageRoutingModule {}
