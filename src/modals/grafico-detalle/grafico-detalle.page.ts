import { Component } from '@angular/core';

@Component({
  selector: 'app-grafico-detalle',
  templateUrl: 'grafico-detalle.page.html',
  standalone: false,
})
export class GraficoDetallePage {}
