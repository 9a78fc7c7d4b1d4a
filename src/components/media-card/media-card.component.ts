import { Component, EventEmitter, Input, Output } from '@angular/core';
import { textoPlano } from '../../pipes/texto-plano';
import { direccionImagen, PASARELA_IMAGENES } from '../direccion-imagen';

@Component({
  selector: 'media-card',
  templateUrl: 'media-card.component.html',
  styleUrls: ['media-card.component.scss'],
  standalone: false,
})
export class MediaCardComponent {
  @Input() Media: any;
  @Input() DebugFlag: boolean | null | undefined;
  @Input() MediaDetalleFlag: boolean | null | undefined;
  @Output() MediaClick = new EventEmitter<any>();

  readonly AmazonS3Url = PASARELA_IMAGENES;
  readonly texto = textoPlano;

  get imagen(): string | null {
    return direccionImagen(this.AmazonS3Url, this.Media?.foto_sin, 450);
  }

  emitClickMedia(idMedia: unknown): void {
    this.MediaClick.emit(idMedia);
  }
}
