import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-extractos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'extractos.page.html',
  standalone: false,
})
export class ExtractosPage {}
