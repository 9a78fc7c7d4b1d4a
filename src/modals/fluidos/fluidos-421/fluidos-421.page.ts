import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-421',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-421.page.html',
  standalone: false,
})
export class Fluidos421Page {}
