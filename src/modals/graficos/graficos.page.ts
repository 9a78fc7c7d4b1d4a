import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-graficos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'graficos.page.html',
  standalone: false,
})
export class GraficosPage {}
