import { computed, Signal, signal } from '@angular/core';

/** Enough rows to fill a phone's screen and more, so the first ones show at once. */
export const FILAS_POR_TRAMO = 25;

/** The height a row is taken to have until one of the list is measured: an Ionic item's. */
const ALTO_SUPUESTO = 48;

/** However small the rows turn out, no more are drawn at once: ten thousand never block the screen. */
const MAXIMO_DIBUJADAS = 200;

/** A list this short is drawn whole once the screen measures it: it is light enough. */
export const FILAS_SIN_VENTANA = 100;

/** The rows drawn, from `desde` up to `hasta` (not included). */
export interface Rango {
  desde: number;
  hasta: number;
}

/**
 * What the screen shows of the list, in pixels from the top of its first row: `arriba` and
 * `abajo` are the edges of the screen, `alto` its height.
 */
export interface Vista {
  arriba: number;
  abajo: number;
  alto: number;
}

/**
 * One long list drawn through a window: only the rows around what the screen shows are drawn,
 * and the space of the others is kept above and below them, so that scrolling or dragging to any
 * row draws it at once and a list of ten thousand rows stays as light as one of fifty. The space
 * of a row is its measured height once it has been drawn, and the average of the measured rows
 * until then.
 *
 * Until the screen measures it the list draws its first rows only, `presupuesto` of them.
 */
export class FilasEnVentana<T> {
  readonly filas: Signal<readonly T[]>;
  /** Where the screen placed the window; null until it measures the list. */
  private readonly colocada = signal<Rango | null>(null);
  readonly rango: Signal<Rango>;
  readonly dibujadas: Signal<T[]>;

  private alturas: number[] = [];
  private medidas = 0;
  private sumaMedidas = 0;
  /** Sums of the heights before each row; rebuilt when a height or the length changes. */
  private acumuladas: Float64Array | null = null;

  constructor(lista: Signal<readonly T[] | null | undefined>, presupuesto: Signal<number>) {
    this.filas = computed(() => lista() ?? []);
    this.rango = computed(() => {
      const total = this.filas().length;
      const { desde, hasta } = this.colocada() ?? { desde: 0, hasta: presupuesto() };
      const fin = Math.min(total, Math.max(0, hasta));
      return { desde: Math.min(Math.max(0, desde), fin), hasta: fin };
    });
    this.dibujadas = computed(() => {
      const { desde, hasta } = this.rango();
      return this.filas().slice(desde, hasta);
    });
  }

  /** The height of rows `desde` to `hasta`, measured or supposed. */
  alto(desde: number, hasta: number): number {
    const acumuladas = this.sumas();
    const tope = acumuladas.length - 1;
    const [a, b] = [Math.min(Math.max(0, desde), tope), Math.min(Math.max(0, hasta), tope)];
    return b > a ? acumuladas[b] - acumuladas[a] : 0;
  }

  /** A drawn row measured that height. */
  anotaAltura(indice: number, alto: number): void {
    if (!Number.isFinite(alto) || alto < 0 || indice < 0 || indice >= this.filas().length) {
      return;
    }
    const anterior = this.alturas[indice];
    if (anterior === alto) {
      return;
    }
    if (anterior === undefined) {
      this.medidas++;
    } else {
      this.sumaMedidas -= anterior;
    }
    this.alturas[indice] = alto;
    this.sumaMedidas += alto;
    this.acumuladas = null;
  }

  /**
   * Moves the window to cover the screen and another screen above and below it, unless the rows
   * drawn still cover half a screen beyond each edge; a short list is drawn whole.
   */
  sigue(vista: Vista): void {
    const total = this.filas().length;
    const actual = this.colocada() === null ? null : this.rango();
    if (total <= FILAS_SIN_VENTANA) {
      if (actual === null || actual.desde !== 0 || actual.hasta !== total) {
        this.colocada.set({ desde: 0, hasta: total });
      }
      return;
    }
    const margen = vista.alto / 2;
    if (
      actual !== null &&
      (actual.desde === 0 || this.alto(0, actual.desde) <= vista.arriba - margen) &&
      (actual.hasta === total || this.alto(0, actual.hasta) >= vista.abajo + margen)
    ) {
      return;
    }
    const desde = this.primeraDeSuLinea(Math.max(0, this.filaEn(vista.arriba - vista.alto)));
    const hasta = Math.min(
      total,
      this.filaEn(vista.abajo + vista.alto) + 1,
      desde + MAXIMO_DIBUJADAS,
    );
    if (actual === null || actual.desde !== desde || actual.hasta !== hasta) {
      this.colocada.set({ desde, hasta });
    }
  }

  /** Another list is shown in its place: its first rows are drawn again, nothing of it measured. */
  alPrincipio(): void {
    this.colocada.set(null);
    this.alturas = [];
    this.acumuladas = null;
    // The old rows' average stays as the new ones' first guess.
    if (this.medidas > 0) {
      this.sumaMedidas /= this.medidas;
      this.medidas = 1;
    }
  }

  /**
   * In a list that lays several rows on a line (covers two by two, a grid of photos) a row
   * measured 0 high shares the line of the next one: the window starts where a line starts, so
   * no row changes column as the window moves.
   */
  private primeraDeSuLinea(indice: number): number {
    let primera = indice;
    while (primera > 0 && this.alturas[primera - 1] === 0) {
      primera--;
    }
    return primera;
  }

  /** The row at that height from the top of the first one; the length past the last. */
  private filaEn(y: number): number {
    const acumuladas = this.sumas();
    let [bajo, alto] = [0, acumuladas.length - 1];
    while (bajo < alto) {
      const medio = (bajo + alto + 1) >> 1;
      if (acumuladas[medio] <= y) {
        bajo = medio;
      } else {
        alto = medio - 1;
      }
    }
    return bajo;
  }

  private sumas(): Float64Array {
    const total = this.filas().length;
    if (this.acumuladas?.length !== total + 1) {
      const supuesto = this.medidas > 0 ? this.sumaMedidas / this.medidas : ALTO_SUPUESTO;
      const acumuladas = new Float64Array(total + 1);
      for (let i = 0; i < total; i++) {
        acumuladas[i + 1] = acumuladas[i] + (this.alturas[i] ?? supuesto);
      }
      this.acumuladas = acumuladas;
    }
    return this.acumuladas;
  }
}
