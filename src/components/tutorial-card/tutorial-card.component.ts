import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { textoPlano } from '../../pipes/texto-plano';
import { environment } from '../../environments/environment';
import { direccionImagen } from '../direccion-imagen';
import type { RegistroDeTarjeta } from '../registro-de-tarjeta';

@Component({
  selector: 'tutorial-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'tutorial-card.component.html',
  styleUrls: ['../fila-video.scss', 'tutorial-card.component.scss'],
  standalone: false,
})
export class TutorialCardComponent {
  @Input() Media: RegistroDeTarjeta | null | undefined;
  @Output() MediaClick = new EventEmitter<unknown>();

  /** The image-resizing gateway's base address. */
  readonly AmazonS3Url = environment.ImageGatewayUrl;
  readonly texto = textoPlano;
  photoLoaded = false;

  get imagen(): string | null {
    return direccionImagen(this.AmazonS3Url, this.Media?.thumbnail, 100);
  }

  emitClickMedia(idMedia: unknown): void {
    this.MediaClick.emit(idMedia);
  }
}
