import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-nutricion-actividad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'nutricion-actividad.page.html',
  standalone: false,
})
export class NutricionActividadPage {}
