import { Component, EventEmitter, Input, Output } from '@angular/core';
import { textoPlano } from '../../pipes/texto-plano';
import { direccionImagen, PASARELA_IMAGENES } from '../direccion-imagen';

@Component({
  selector: 'tutorial-card',
  templateUrl: 'tutorial-card.component.html',
  styleUrls: ['../fila-video.scss', 'tutorial-card.component.scss'],
  standalone: false,
})
export class TutorialCardComponent {
  @Input() Media: any;
  @Output() MediaClick = new EventEmitter<any>();

  readonly AmazonS3Url = PASARELA_IMAGENES;
  readonly texto = textoPlano;
  photoLoaded = false;

  get imagen(): string | null {
    return direccionImagen(this.AmazonS3Url, this.Media?.thumbnail, 100);
  }

  emitClickMedia(idMedia: unknown): void {
    this.MediaClick.emit(idMedia);
  }
}
