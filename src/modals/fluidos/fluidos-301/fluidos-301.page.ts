import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-301',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-301.page.html',
  standalone: false,
})
export class Fluidos301Page {}
