import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-autor-articulos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'autor-articulos.page.html',
  standalone: false,
})
export class AutorArticulosPage {}
