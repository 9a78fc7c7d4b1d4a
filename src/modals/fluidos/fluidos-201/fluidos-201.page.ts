import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-201',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-201.page.html',
  standalone: false,
})
export class Fluidos201Page {}
