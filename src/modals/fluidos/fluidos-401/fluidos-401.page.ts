import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-401',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-401.page.html',
  standalone: false,
})
export class Fluidos401Page {}
