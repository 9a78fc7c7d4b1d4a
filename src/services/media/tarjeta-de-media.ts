import { Directive, EventEmitter, Input, Output } from '@angular/core';
import type { RegistroDeTarjeta } from '../../components/registro-de-tarjeta';
import { textoPlano } from '../../pipes/texto-plano';

/** What the photo, video and tutorial cards share: their record, its texts and the tap's id. */
@Directive()
export abstract class TarjetaDeMedia {
  @Input() Media: RegistroDeTarjeta | null | undefined;
  @Output() MediaClick = new EventEmitter<unknown>();

  protected readonly texto = textoPlano;

  protected emitClickMedia(idMedia: unknown): void {
    this.MediaClick.emit(idMedia);
  }
}
