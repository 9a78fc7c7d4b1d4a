import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-articulo-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'articulo-detalle.page.html',
  standalone: false,
})
export class ArticuloDetallePage {}
