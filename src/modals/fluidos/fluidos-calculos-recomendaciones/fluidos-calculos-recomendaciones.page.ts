import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-calculos-recomendaciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-calculos-recomendaciones.page.html',
  standalone: false,
})
export class FluidosCalculosRecomendacionesPage {}
