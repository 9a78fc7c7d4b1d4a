import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-interacciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'interacciones.page.html',
  standalone: false,
})
export class InteraccionesPage {}
