import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-libro-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'libro-detalle.page.html',
  standalone: false,
})
export class LibroDetallePage {}
