import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ListaLecturaPage } from './lista-lectura.page';

const routes: Routes = [{ path: '', component: ListaLecturaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListaLecturaPageRoutingModule {}
