/*
 * Maps the empty path to the tutorials page and registers it with forChild, which adds routes
 * without creating another router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TutorialesPage } from './tutoriales.page';

const routes: Routes = [{ path: '', component: TutorialesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TutorialesPageRoutingModule {}
