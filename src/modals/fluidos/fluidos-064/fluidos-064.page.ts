import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-064',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-064.page.html',
  standalone: false,
})
export class Fluidos064Page {}
