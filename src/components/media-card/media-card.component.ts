import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { textoPlano } from '../../pipes/texto-plano';
import { environment } from '../../environments/environment';
import { direccionImagen } from '../direccion-imagen';
import type { RegistroDeTarjeta } from '../registro-de-tarjeta';

@Component({
  selector: 'media-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'media-card.component.html',
  styleUrls: ['media-card.component.scss'],
  standalone: false,
})
export class MediaCardComponent {
  @Input() Media: RegistroDeTarjeta | null | undefined;
  @Input() DebugFlag: boolean | null | undefined;
  @Input() MediaDetalleFlag: boolean | null | undefined;
  @Output() MediaClick = new EventEmitter<unknown>();

  /** The image-resizing gateway's base address. */
  readonly AmazonS3Url = environment.ImageGatewayUrl;
  readonly texto = textoPlano;

  get imagen(): string | null {
    return direccionImagen(this.AmazonS3Url, this.Media?.foto_sin, 450);
  }

  emitClickMedia(idMedia: unknown): void {
    this.MediaClick.emit(idMedia);
  }
}
