import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-601',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-601.page.html',
  standalone: false,
})
export class Fluidos601Page {}
