import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-articulos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'articulos.page.html',
  standalone: false,
})
export class ArticulosPage {}
