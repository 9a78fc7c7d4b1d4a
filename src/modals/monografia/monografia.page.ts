import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-monografia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'monografia.page.html',
  standalone: false,
})
export class MonografiaPage {}
