import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-006',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-006.page.html',
  standalone: false,
})
export class Fluidos006Page {}
