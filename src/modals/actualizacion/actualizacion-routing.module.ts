/*
 * Maps the empty child path to the update page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ActualizacionPage } from './actualizacion.page';

const routes: Routes = [{ path: '', component: ActualizacionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActualizacionPageRoutingModule {}
