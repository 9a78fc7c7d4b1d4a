import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-271',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-271.page.html',
  standalone: false,
})
export class Fluidos271Page {}
