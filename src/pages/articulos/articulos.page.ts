import { Component } from '@angular/core';

@Component({
  selector: 'app-articulos',
  templateUrl: 'articulos.page.html',
  standalone: false,
})
export class ArticulosPage {}
