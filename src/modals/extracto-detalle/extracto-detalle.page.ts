import { Component } from '@angular/core';

@Component({
  selector: 'app-extracto-detalle',
  templateUrl: 'extracto-detalle.page.html',
  standalone: false,
})
export class ExtractoDetallePage {}
