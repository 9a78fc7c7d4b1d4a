/*
 * Maps the empty child path to the list of abstracts, below whatever prefix the parent route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ExtractosPage } from './extractos.page';

const routes: Routes = [{ path: '', component: ExtractosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExtractosPageRoutingModule {}
