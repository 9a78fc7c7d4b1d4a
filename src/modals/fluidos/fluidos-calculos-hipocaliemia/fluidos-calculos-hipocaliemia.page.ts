import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-calculos-hipocaliemia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-calculos-hipocaliemia.page.html',
  standalone: false,
})
export class FluidosCalculosHipocaliemiaPage {}
