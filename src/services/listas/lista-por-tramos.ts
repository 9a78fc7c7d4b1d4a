import { computed, Signal, signal } from '@angular/core';

/** Enough rows to fill a phone's screen and more, so the first ones show at once. */
export const FILAS_POR_TRAMO = 25;

/**
 * A long list drawn in stretches, so that ten thousand rows neither hold up the first ones nor make
 * the screen slow to tap and scroll: the rows keep their order and texts, and the next stretch is
 * drawn when the user scrolls near the end of the drawn ones. Stretches drawn stay drawn.
 */
export class ListaPorTramos<T> {
  private readonly tope = signal(FILAS_POR_TRAMO);
  readonly visibles: Signal<T[]>;
  readonly hayMas: Signal<boolean>;

  constructor(lista: Signal<readonly T[] | null>) {
    this.visibles = computed(() => (lista() ?? []).slice(0, this.tope()));
    this.hayMas = computed(() => (lista() ?? []).length > this.tope());
  }

  siguienteTramo(): void {
    this.tope.update((tope) => tope + FILAS_POR_TRAMO);
  }
}
