import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-cientificos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'cientificos.page.html',
  standalone: false,
})
export class CientificosPage {}
