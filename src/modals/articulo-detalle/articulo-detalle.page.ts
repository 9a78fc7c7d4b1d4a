import { Component } from '@angular/core';

@Component({
  selector: 'app-articulo-detalle',
  templateUrl: 'articulo-detalle.page.html',
  standalone: false,
})
export class ArticuloDetallePage {}
