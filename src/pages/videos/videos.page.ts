import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-videos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'videos.page.html',
  standalone: false,
})
export class VideosPage {}
