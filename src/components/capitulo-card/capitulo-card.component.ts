/*
 * Backs the card of one chapter record: it offers the template plain-text and note helpers, and
 * reports a tap to the parent with the chapter's id instead of navigating itself.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { textoPlano } from '../../pipes/texto-plano';
import { notaDeCapitulo } from '../../services/biblioteca/referencia';
import type { RegistroDeTarjeta } from '../registro-de-tarjeta';

@Component({
  selector: 'capitulo-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'capitulo-card.component.html',
  styleUrls: ['../fila-tarjeta.scss'],
  standalone: false,
})
export class CapituloCardComponent {
  @Input() Capitulo: RegistroDeTarjeta | null | undefined;
  @Input() DebugFlag: boolean | null | undefined;
  @Output() CapituloClick = new EventEmitter<unknown>();

  /**
   * A template can call only members of its component, so the imported function is exposed as a
   * field.
   */
  protected readonly texto = textoPlano;

  protected nota(capitulo: RegistroDeTarjeta | null | undefined): string {
    // An absent record becomes an empty object, so notaDeCapitulo does not have to deal with null
    // or undefined.
    return notaDeCapitulo(capitulo ?? {});
  }

  protected emitClickCapitulo(idCapitulo: unknown): void {
    this.CapituloClick.emit(idCapitulo);
  }
}
