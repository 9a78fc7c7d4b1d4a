import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-media',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'media.page.html',
  standalone: false,
})
export class MediaPage {}
