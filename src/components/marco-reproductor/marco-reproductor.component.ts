import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { SafeResourceUrl } from '@angular/platform-browser';

/** The outside player of a video or tutorial: a borderless 16:9 frame as wide as the content. */
@Component({
  selector: 'app-marco-reproductor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <iframe
      [src]="direccion()"
      title="Reproductor de vídeo"
      allow="autoplay; fullscreen; picture-in-picture"
      allowfullscreen
    ></iframe>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      width: 100%;
      padding-top: 56.25%;
      margin: 8px 0 12px;
      background: #000;
    }
    iframe {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class MarcoReproductorComponent {
  /** The player address, built by the screen and marked trusted for this frame only. */
  readonly direccion = input.required<SafeResourceUrl>();
}
