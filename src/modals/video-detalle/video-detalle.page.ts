import { Component } from '@angular/core';

@Component({
  selector: 'app-video-detalle',
  templateUrl: 'video-detalle.page.html',
  standalone: false,
})
export class VideoDetallePage {}
