/*
 * Gives RevistasPage the empty child path, leaving its address to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RevistasPage } from './revistas.page';

const routes: Routes = [{ path: '', component: RevistasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RevistasPageRoutingModule {}
