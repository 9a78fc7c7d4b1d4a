import { computed, Signal } from '@angular/core';
import { FILAS_POR_TRAMO, FilasEnVentana } from './filas-en-ventana';

/**
 * The long lists of one screen, each drawn through its window (`FilasEnVentana`). Before the
 * screen has measured them, one budget of `FILAS_POR_TRAMO` rows runs through them in reading
 * order, so that a later list starts drawing only where the ones above it end: the first rows of
 * the screen show at once, whatever the lengths.
 */
export class TramosEnOrden {
  /** Registered while the screen is built, before anything reads the signals. */
  private readonly longitudes: Signal<number>[] = [];
  private readonly secciones: FilasEnVentana<unknown>[] = [];

  /** The next list down the screen; a missing list has no rows. */
  seccion<L extends readonly unknown[]>(
    lista: Signal<L | null | undefined>,
  ): FilasEnVentana<L[number]> {
    const anteriores = [...this.longitudes];
    const presupuesto = computed(() =>
      Math.max(0, FILAS_POR_TRAMO - anteriores.reduce((suma, l) => suma + l(), 0)),
    );
    const seccion = new FilasEnVentana<L[number]>(lista, presupuesto);
    this.longitudes.push(computed(() => seccion.filas().length));
    this.secciones.push(seccion);
    return seccion;
  }

  /** The screen shows other lists (another answer, a filter): only their first rows are drawn. */
  alPrincipio(): void {
    for (const seccion of this.secciones) {
      seccion.alPrincipio();
    }
  }
}

/** One long list drawn through a window. */
export class ListaPorTramos<L extends readonly unknown[]> extends TramosEnOrden {
  readonly visibles: FilasEnVentana<L[number]>;

  constructor(lista: Signal<L | null | undefined>) {
    super();
    this.visibles = this.seccion(lista);
  }
}
