import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-065',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-065.page.html',
  standalone: false,
})
export class Fluidos065Page {}
