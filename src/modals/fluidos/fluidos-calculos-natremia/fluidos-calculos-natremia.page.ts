import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-calculos-natremia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-calculos-natremia.page.html',
  standalone: false,
})
export class FluidosCalculosNatremiaPage {}
