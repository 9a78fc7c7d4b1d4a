import { computed, signal } from '@angular/core';
import { leeCampo, Rango } from './rangos';

/**
 * A clinical number field: the text as typed (always kept), its number when the text is a number
 * in range, and the line that says what it accepts once a refused text has been committed.
 *
 * The number follows the typing, so a result built from it disappears as soon as the text stops
 * being acceptable; the line waits for the commit (focus left, or the entry confirmed), so it does
 * not flash while a valid number is still being typed.
 */
export class CampoNumerico {
  readonly texto = signal('');
  private readonly confirmado = signal('');
  private readonly lectura = computed(() => leeCampo(this.texto(), this.rango));
  readonly valor = computed(() => this.lectura().valor);
  /** The text is not empty and not an acceptable number, whether or not it was committed yet. */
  readonly rechazado = computed(() => this.lectura().aviso !== null);
  readonly aviso = computed(() =>
    this.texto() === this.confirmado() ? this.lectura().aviso : null,
  );
  /** The next key press replaces what the field holds. */
  private reemplazaAlTeclear = false;

  constructor(readonly rango: Rango) {}

  /** What the user typed (the input event's value). */
  escribe(texto: unknown): void {
    this.texto.set(typeof texto === 'string' ? texto : texto == null ? '' : String(texto));
  }

  /** The change is committed: a refused text now shows its line. */
  confirma(): void {
    this.confirmado.set(this.texto());
  }

  /** A text the screen writes (a stored value, a suggestion, a reset) counts as committed. */
  fija(texto: string): void {
    this.texto.set(texto);
    this.confirmado.set(texto);
  }

  /** Focus arms the replacement; it changes nothing by itself. */
  enfoca(): void {
    this.reemplazaAlTeclear = true;
  }

  /** The first key press after focus empties a field that holds a value, so the entry replaces it. */
  antesDeTeclear(evento: Event): void {
    if (!this.reemplazaAlTeclear) return;
    this.reemplazaAlTeclear = false;
    const entrada = evento.target;
    if (entrada instanceof HTMLInputElement && entrada.value !== '') {
      entrada.value = '';
      this.texto.set('');
    }
  }
}
