import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-051',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-051.page.html',
  standalone: false,
})
export class Fluidos051Page {}
