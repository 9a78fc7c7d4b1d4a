import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-062',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-062.page.html',
  standalone: false,
})
export class Fluidos062Page {}
