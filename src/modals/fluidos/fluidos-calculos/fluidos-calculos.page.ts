import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-calculos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-calculos.page.html',
  standalone: false,
})
export class FluidosCalculosPage {}
