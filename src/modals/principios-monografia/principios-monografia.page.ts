import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-principios-monografia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'principios-monografia.page.html',
  standalone: false,
})
export class PrincipiosMonografiaPage {}
