import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-nutricion-resultado',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'nutricion-resultado.page.html',
  standalone: false,
})
export class NutricionResultadoPage {}
