/*
 * Serves LibrosPage at the empty path through forChild, leaving the URL prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LibrosPage } from './libros.page';

const routes: Routes = [{ path: '', component: LibrosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LibrosPageRoutingModule {}
