/*
 * Maps the empty child path to the warning page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdvertenciaPage } from './advertencia.page';

const routes: Routes = [{ path: '', component: AdvertenciaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdvertenciaPageRoutingModule {}
