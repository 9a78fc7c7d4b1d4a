import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-calculos-concentracion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-calculos-concentracion.page.html',
  standalone: false,
})
export class FluidosCalculosConcentracionPage {}
