import { Injectable } from '@angular/core';

/**
 * Whether the website's hand-over is over: signed in and on to the tabs, refused, or never asked.
 * The offline worker waits for it, so its install does not compete with the first tab's files.
 */
@Injectable({ providedIn: 'root' })
export class EntregaDeSesion {
  private avisa!: () => void;
  readonly terminada = new Promise<void>((resuelve) => (this.avisa = resuelve));

  termina(): void {
    this.avisa();
  }
}
