import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-conversor-mmol',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'conversor-mmol.page.html',
  standalone: false,
})
export class ConversorMmolPage {}
