/*
 * Maps the empty path to MonografiaPage, so the page appears at whatever address this module is
 * mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MonografiaPage } from './monografia.page';

const routes: Routes = [{ path: '', component: MonografiaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MonografiaPageRoutingModule {}
