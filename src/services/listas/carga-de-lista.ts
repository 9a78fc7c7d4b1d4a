import { signal } from '@angular/core';
import type { ListaQueFalla } from './lista-que-falla';
import { Reentrada } from './reentrada';

/**
 * Whether a list asked in one request failed to come: true when its latest request failed while
 * nothing of an earlier answer shows, cleared by the next answer. The screen's next entry after
 * such a failure asks the list again.
 */
export class CargaDeLista implements ListaQueFalla {
  private readonly estado = signal(false);
  readonly fallida = this.estado.asReadonly();
  private recibida = false;
  private readonly entrada = new Reentrada();

  /** `pide` asks the list again, the way the screen first asked it. */
  constructor(private readonly pide: () => Promise<unknown>) {}

  /** Notes how a request ended, and hands back whether it came. */
  anota(vino: boolean): boolean {
    this.recibida ||= vino;
    this.estado.set(!this.recibida);
    return vino;
  }

  /**
   * The screen has taken its rows away to ask the list anew (a new visit, species or filter): an
   * earlier answer no longer shows, so a failure of this request is the screen's whole answer.
   */
  empiezaDeCero(): void {
    this.recibida = false;
  }

  /** For the screen's `ionViewDidEnter`. */
  alEntrar(): void {
    if (this.entrada.vuelve() && this.estado()) {
      void this.pide();
    }
  }
}
