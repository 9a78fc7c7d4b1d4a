/*
 * Routes the module's own empty path to the products page, for whichever parent route loads the
 * feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EspecialidadesPage } from './especialidades.page';

const routes: Routes = [{ path: '', component: EspecialidadesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EspecialidadesPageRoutingModule {}
