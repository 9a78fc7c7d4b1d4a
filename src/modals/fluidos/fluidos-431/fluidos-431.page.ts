import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-431',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-431.page.html',
  standalone: false,
})
export class Fluidos431Page {}
