import { computed, signal } from '@angular/core';

/**
 * The paging of the library's lists: pages counted from 1, one page in flight, a page without
 * rows ends paging and a later page with rows reopens it.
 */
export interface EstadoPaginado<T> {
  filas: readonly T[];
  /** The page last asked for. */
  pagina: number;
  /** A page is awaited (or the list takes no pages): a trigger asks nothing. */
  esperando: boolean;
  fin: boolean;
  /** A first answer has arrived; never set back. */
  hayContenido: boolean;
  /** The last page failed: the next trigger asks it again rather than skipping it. */
  repetir: boolean;
}

export function estadoInicial<T>(): EstadoPaginado<T> {
  return {
    filas: [],
    pagina: 1,
    esperando: false,
    fin: false,
    hayContenido: false,
    repetir: false,
  };
}

/** A new list from page 1; `fin` and `hayContenido` stay as they were. */
export function nuevaLista<T>(estado: EstadoPaginado<T>): EstadoPaginado<T> {
  return { ...estado, filas: [], pagina: 1, esperando: true, repetir: false };
}

/** The state once the next page is asked, or null when a page is awaited (the trigger is dropped). */
export function siguientePagina<T>(estado: EstadoPaginado<T>): EstadoPaginado<T> | null {
  if (estado.esperando) {
    return null;
  }
  const pagina = estado.repetir ? estado.pagina : estado.pagina + 1;
  return { ...estado, pagina, esperando: true, repetir: false };
}

/** The page's answer: its rows, or null when it failed. */
export function recibePagina<T>(
  estado: EstadoPaginado<T>,
  filas: readonly T[] | null,
): EstadoPaginado<T> {
  if (filas === null) {
    return { ...estado, esperando: false, repetir: true };
  }
  if (filas.length === 0) {
    return { ...estado, esperando: false, fin: true, hayContenido: true };
  }
  return {
    ...estado,
    filas: [...estado.filas, ...filas],
    esperando: false,
    fin: false,
    hayContenido: true,
  };
}

/** Asks one page of the list; resolves its rows, or null when the request failed. */
export type PideFilas<T> = (pagina: number) => Promise<readonly T[] | null>;

/**
 * One paged list of a screen, as signals. An answer that arrives after the list was started
 * again belongs to the old list and is dropped.
 */
export class ListaPaginada<T> {
  private readonly estado = signal<EstadoPaginado<T>>(estadoInicial<T>());
  private generacion = 0;

  readonly filas = computed(() => this.estado().filas);
  readonly pagina = computed(() => this.estado().pagina);
  readonly esperando = computed(() => this.estado().esperando);
  readonly fin = computed(() => this.estado().fin);
  readonly hayContenido = computed(() => this.estado().hayContenido);

  constructor(private readonly pideFilas: PideFilas<T>) {}

  /** Starts the list again from page 1. */
  empieza(): Promise<void> {
    this.estado.update(nuevaLista);
    return this.carga(++this.generacion);
  }

  /** The infinite scroll's trigger: the next page, unless one is awaited. */
  siguiente(): Promise<void> {
    const siguiente = siguientePagina(this.estado());
    if (!siguiente) {
      return Promise.resolve();
    }
    this.estado.set(siguiente);
    return this.carga(this.generacion);
  }

  /**
   * Empties the list for content that is not paged (an index): triggers ask nothing until the
   * list is started again. The check it returns stays true until then.
   */
  detiene(): () => boolean {
    this.estado.update(nuevaLista);
    const propia = ++this.generacion;
    return () => propia === this.generacion;
  }

  /** Paging is over without a page having said so. */
  termina(): void {
    this.estado.update((estado) => ({ ...estado, fin: true }));
  }

  private async carga(generacion: number): Promise<void> {
    const filas = await this.pideFilas(this.estado().pagina).catch(() => null);
    if (generacion === this.generacion) {
      this.estado.update((estado) => recibePagina(estado, filas));
    }
  }
}
