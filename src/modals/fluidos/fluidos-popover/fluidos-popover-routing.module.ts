/*
 * Maps the empty child path to the help popover's page; the parent route supplies any option
 * parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FluidosPopoverPage } from './fluidos-popover.page';

const routes: Routes = [{ path: '', component: FluidosPopoverPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FluidosPopoverPageRoutingModule {}
