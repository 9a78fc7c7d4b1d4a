import { computed, Signal, signal } from '@angular/core';

/** Enough rows to fill a phone's screen and more, so the first ones show at once. */
export const FILAS_POR_TRAMO = 25;

/** More than any page the app asks for: the rows of a page drawn as it arrives, unscrolled. */
const FILAS_DE_UNA_PAGINA = 100;

/** What the end of a list drawn in stretches works with: whether rows are left, and drawing them. */
export interface DibujoPorTramos {
  readonly hayMas: Signal<boolean>;
  siguienteTramo(): void;
}

/**
 * Long lists drawn in stretches, so that ten thousand rows neither hold up the first ones nor make
 * the screen slow to tap and scroll: the rows keep their order and texts, and the next stretch is
 * drawn when the user scrolls near the end of the drawn ones. Stretches drawn stay drawn until the
 * screen shows another list (`alPrincipio`), so a filter never redraws more than the first stretch.
 *
 * A screen with several lists one under the other (a search's sections) registers them in reading
 * order: one budget of rows runs through them, so a later list starts drawing once the one above it
 * is drawn to its end.
 */
export class TramosEnOrden implements DibujoPorTramos {
  private readonly tope = signal(FILAS_POR_TRAMO);
  /** Where the drawing of an arrived page stops; counts the lists shown, so an old one stops. */
  private finDePagina = 0;
  private listasMostradas = 0;
  /** Registered while the screen is built, before anything reads the signals. */
  private readonly longitudes: Signal<number>[] = [];
  private readonly total = computed(() => this.longitudes.reduce((suma, l) => suma + l(), 0));
  readonly hayMas = computed(() => this.total() > this.tope());

  /** The drawn rows of the next list down the screen; a missing list draws none. */
  seccion<L extends readonly unknown[]>(lista: Signal<L | null | undefined>): Signal<L[number][]> {
    const anteriores = [...this.longitudes];
    this.longitudes.push(computed(() => (lista() ?? []).length));
    return computed(() => {
      const encima = anteriores.reduce((suma, l) => suma + l(), 0);
      return (lista() ?? []).slice(0, Math.max(0, this.tope() - encima));
    });
  }

  siguienteTramo(): void {
    this.tope.update((tope) => tope + FILAS_POR_TRAMO);
  }

  /**
   * A page arrived below `antes` rows. When those are all drawn, so is the page, up to
   * `FILAS_DE_UNA_PAGINA` rows: a stretch now and one more in each following task.
   */
  llegaPagina(antes: number): void {
    if (this.tope() < antes) {
      return;
    }
    this.finDePagina = Math.min(this.total(), antes + FILAS_DE_UNA_PAGINA);
    const primerTramo = Math.min(this.finDePagina, antes + FILAS_POR_TRAMO);
    this.tope.update((tope) => Math.max(tope, primerTramo));
    this.sigueLaPagina(this.listasMostradas);
  }

  /** Another list is shown: only its first stretch is drawn. */
  alPrincipio(): void {
    this.listasMostradas++;
    this.finDePagina = 0;
    this.tope.set(FILAS_POR_TRAMO);
  }

  private sigueLaPagina(lista: number): void {
    setTimeout(() => {
      const tope = this.tope();
      if (lista === this.listasMostradas && tope < this.finDePagina) {
        this.tope.set(Math.min(this.finDePagina, tope + FILAS_POR_TRAMO));
        this.sigueLaPagina(lista);
      }
    });
  }
}

/** One long list drawn in stretches. */
export class ListaPorTramos<L extends readonly unknown[]> extends TramosEnOrden {
  readonly visibles: Signal<L[number][]>;

  constructor(lista: Signal<L | null | undefined>) {
    super();
    this.visibles = this.seccion(lista);
  }
}
