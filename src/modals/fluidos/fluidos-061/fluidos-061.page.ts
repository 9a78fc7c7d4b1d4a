import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-061',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-061.page.html',
  standalone: false,
})
export class Fluidos061Page {}
