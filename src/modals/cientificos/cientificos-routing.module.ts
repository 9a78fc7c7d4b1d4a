/*
 * Binds the empty child path to the authors list, leaving the full address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CientificosPage } from './cientificos.page';

const routes: Routes = [{ path: '', component: CientificosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CientificosPageRoutingModule {}
