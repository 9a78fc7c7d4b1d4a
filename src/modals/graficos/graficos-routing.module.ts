/*
 * Maps the empty child path to the charts list; the parent route supplies the rest.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GraficosPage } from './graficos.page';

const routes: Routes = [{ path: '', component: GraficosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GraficosPageRoutingModule {}
