import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-video-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'video-detalle.page.html',
  standalone: false,
})
export class VideoDetallePage {}
