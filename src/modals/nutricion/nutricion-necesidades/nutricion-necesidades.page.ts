import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-nutricion-necesidades',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'nutricion-necesidades.page.html',
  standalone: false,
})
export class NutricionNecesidadesPage {}
