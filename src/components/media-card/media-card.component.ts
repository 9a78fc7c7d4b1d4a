import { Component } from '@angular/core';

@Component({
  selector: 'media-card',
  template: '',
  standalone: false,
})
export class MediaCardComponent {}
