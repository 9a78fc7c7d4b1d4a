/*
 * Media card that adds two flags and a list of author names to what the media base class provides.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TarjetaDeMedia } from '../../services/media/tarjeta-de-media';

@Component({
  selector: 'video-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'video-card.component.html',
  styleUrls: ['../fila-video.scss', 'video-card.component.scss'],
  standalone: false,
})
export class VideoCardComponent extends TarjetaDeMedia {
  @Input() DebugFlag: boolean | null | undefined;
  @Input() MediaDetalleFlag: boolean | null | undefined;

  /** The authors' names, in the service's order. */
  protected get autores(): string[] {
    // Anything but an array gives an empty list. A null author still goes through the text
    // conversion, so the list keeps one entry per author.
    const autores: unknown = this.Media?.autores;
    return Array.isArray(autores)
      ? autores.map((autor: unknown) => this.texto((autor as { nombre?: unknown } | null)?.nombre))
      : [];
  }
}
