import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-extracto-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'extracto-detalle.page.html',
  standalone: false,
})
export class ExtractoDetallePage {}
