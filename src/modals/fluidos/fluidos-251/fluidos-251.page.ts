import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-251',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-251.page.html',
  standalone: false,
})
export class Fluidos251Page {}
