import { Component } from '@angular/core';

@Component({
  selector: 'app-autor-articulos',
  templateUrl: 'autor-articulos.page.html',
  standalone: false,
})
export class AutorArticulosPage {}
