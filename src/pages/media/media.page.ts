import { Component } from '@angular/core';

@Component({
  selector: 'app-media',
  templateUrl: 'media.page.html',
  standalone: false,
})
export class MediaPage {}
