import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-sugerencia-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'sugerencia-detalle.page.html',
  standalone: false,
})
export class SugerenciaDetallePage {}
