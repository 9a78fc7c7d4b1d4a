/*
 * Maps the empty path to the document viewer page, registered with forChild on the existing
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VisorPdfPage } from './visor-pdf.page';

const routes: Routes = [{ path: '', component: VisorPdfPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VisorPdfPageRoutingModule {}
