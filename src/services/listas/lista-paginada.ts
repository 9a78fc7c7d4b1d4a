import { computed, signal } from '@angular/core';
import {
  EstadoPaginado,
  estadoInicial,
  nuevaLista,
  recibePagina,
  siguientePagina,
} from './paginado';
import { ListaPorTramos } from './lista-por-tramos';

/** Asks one page of the list; resolves its rows, or null when the request failed. */
type PideFilas<T> = (pagina: number) => Promise<readonly T[] | null>;

/**
 * One paged list of a library or media screen, as signals. An answer that arrives after the list
 * was started again belongs to the old list and is dropped. Its rows are drawn through a window.
 */
export class ListaPaginada<T> {
  private readonly estado = signal<EstadoPaginado<T>>(estadoInicial<T>());
  private generacion = 0;

  readonly filas = computed(() => this.estado().filas);
  private readonly tramos = new ListaPorTramos(this.filas);
  readonly visibles = this.tramos.visibles;
  readonly pagina = computed(() => this.estado().pagina);
  readonly esperando = computed(() => this.estado().esperando);
  /** No page follows. */
  readonly fin = computed(() => this.estado().fin);
  readonly hayContenido = computed(() => this.estado().hayContenido);
  /** Its first page failed: the screen says so in place of its rows or of "no rows". */
  readonly fallida = computed(() => this.estado().fallida);

  constructor(private readonly pideFilas: PideFilas<T>) {}

  /** Starts the list again from page 1. */
  empieza(): Promise<void> {
    this.tramos.alPrincipio();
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
    this.tramos.alPrincipio();
    this.estado.update(nuevaLista);
    const propia = ++this.generacion;
    return () => propia === this.generacion;
  }

  /** The content that stands for the first page (an index) failed to come. */
  falla(): void {
    this.estado.update((estado) => recibePagina(estado, null));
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
