import { Component } from '@angular/core';

@Component({
  selector: 'app-media-detalle',
  templateUrl: 'media-detalle.page.html',
  standalone: false,
})
export class MediaDetallePage {}
