import { Component } from '@angular/core';

@Component({
  selector: 'app-busqueda',
  templateUrl: 'busqueda.page.html',
  standalone: false,
})
export class BusquedaPage {}
