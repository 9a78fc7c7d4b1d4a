/*
 * Gives SimbolosPage the empty child path, leaving its address to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SimbolosPage } from './simbolos.page';

const routes: Routes = [{ path: '', component: SimbolosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SimbolosPageRoutingModule {}
