import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-datos-analiticos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'datos-analiticos.page.html',
  standalone: false,
})
export class DatosAnaliticosPage {}
