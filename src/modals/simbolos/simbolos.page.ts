import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-simbolos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'simbolos.page.html',
  standalone: false,
})
export class SimbolosPage {}
