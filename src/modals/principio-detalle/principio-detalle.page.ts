import { Component } from '@angular/core';

@Component({
  selector: 'app-principio-detalle',
  templateUrl: 'principio-detalle.page.html',
  standalone: false,
})
export class PrincipioDetallePage {}
