import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-063',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-063.page.html',
  standalone: false,
})
export class Fluidos063Page {}
