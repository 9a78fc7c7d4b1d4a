import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-cientifico-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'cientifico-detalle.page.html',
  standalone: false,
})
export class CientificoDetallePage {}
