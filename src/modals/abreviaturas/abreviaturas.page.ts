import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-abreviaturas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'abreviaturas.page.html',
  standalone: false,
})
export class AbreviaturasPage {}
