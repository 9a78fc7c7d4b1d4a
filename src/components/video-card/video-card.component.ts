import { Component } from '@angular/core';

@Component({
  selector: 'video-card',
  template: '',
  standalone: false,
})
export class VideoCardComponent {}
