/*
 * Shows DatosClinicosPage at the empty child path, so the parent route decides the page's full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DatosClinicosPage } from './datos-clinicos.page';

const routes: Routes = [{ path: '', component: DatosClinicosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DatosClinicosPageRoutingModule {}
