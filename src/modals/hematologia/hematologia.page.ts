import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-hematologia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'hematologia.page.html',
  standalone: false,
})
export class HematologiaPage {}
