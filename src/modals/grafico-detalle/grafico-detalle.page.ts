import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-grafico-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'grafico-detalle.page.html',
  standalone: false,
})
export class GraficoDetallePage {}
