import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-nutricion-contenido',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'nutricion-contenido.page.html',
  standalone: false,
})
export class NutricionContenidoPage {}
