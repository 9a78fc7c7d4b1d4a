import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-indicaciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'indicaciones.page.html',
  standalone: false,
})
export class IndicacionesPage {}
