import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-101',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-101.page.html',
  standalone: false,
})
export class Fluidos101Page {}
