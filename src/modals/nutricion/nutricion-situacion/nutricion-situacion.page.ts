import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-nutricion-situacion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'nutricion-situacion.page.html',
  standalone: false,
})
export class NutricionSituacionPage {}
