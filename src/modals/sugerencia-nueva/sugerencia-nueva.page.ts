import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-sugerencia-nueva',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'sugerencia-nueva.page.html',
  standalone: false,
})
export class SugerenciaNuevaPage {}
