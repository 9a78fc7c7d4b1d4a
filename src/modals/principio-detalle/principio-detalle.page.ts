import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-principio-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'principio-detalle.page.html',
  standalone: false,
})
export class PrincipioDetallePage {}
