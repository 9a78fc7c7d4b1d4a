/*
 * Adds the picture address and two display flags to the card base class, which supplies the Media
 * record. The address is recomputed from that record's foto_sin at each read, with 450 as the size
 * argument, and a missing record passes undefined.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { environment } from '../../environments/environment';
import { TarjetaDeMedia } from '../../services/media/tarjeta-de-media';
import { direccionImagen } from '../direccion-imagen';

@Component({
  selector: 'media-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'media-card.component.html',
  styleUrls: ['media-card.component.scss'],
  standalone: false,
  // The photo list shows its cards as the rows of an Ionic list.
  host: { role: 'listitem' },
})
export class MediaCardComponent extends TarjetaDeMedia {
  @Input() DebugFlag: boolean | null | undefined;
  @Input() MediaDetalleFlag: boolean | null | undefined;

  protected get imagen(): string | null {
    return direccionImagen(environment.ImageGatewayUrl, this.Media?.foto_sin, 450);
  }
}
