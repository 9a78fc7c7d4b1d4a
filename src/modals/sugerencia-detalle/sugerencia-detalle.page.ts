import { Component } from '@angular/core';

@Component({
  selector: 'app-sugerencia-detalle',
  templateUrl: 'sugerencia-detalle.page.html',
  standalone: false,
})
export class SugerenciaDetallePage {}
