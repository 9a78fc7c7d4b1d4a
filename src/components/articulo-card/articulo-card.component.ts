import { Component } from '@angular/core';

@Component({
  selector: 'articulo-card',
  template: '',
  standalone: false,
})
export class ArticuloCardComponent {}
