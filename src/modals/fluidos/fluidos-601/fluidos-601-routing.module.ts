/*
 * Binds the empty path to Fluidos601Page and re-exports RouterModule for the feature module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Fluidos601Page } from './fluidos-601.page';

const routes: Routes = [{ path: '', component: Fluidos601Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Fluidos601PageRoutingModule {}
