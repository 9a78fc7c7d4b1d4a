import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-advertencia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-advertencia.page.html',
  standalone: false,
})
export class FluidosAdvertenciaPage {}
