import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-media-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'media-detalle.page.html',
  standalone: false,
})
export class MediaDetallePage {}
