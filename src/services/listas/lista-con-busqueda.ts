import { computed, signal } from '@angular/core';
import {
  EstadoPaginado,
  estadoInicial,
  nuevaLista,
  recibePagina,
  siguientePagina,
} from './paginado';
import { ListaPorTramos } from './lista-por-tramos';

/** Where a paged list gets its rows; each resolves null when the request failed, and never rejects. */
export interface FuenteDeLista<T> {
  /** False while there is nothing to ask for (no species held): no request is sent then. */
  disponible(): boolean;
  pagina(numero: number): Promise<T[] | null>;
  busca(texto: string): Promise<T[] | null>;
}

/**
 * A list of the drug reference loaded page by page on the infinite scroll, with a quick search that
 * replaces it while the search box holds a text. No request is cancelled, but an answer is applied
 * only to the list it was asked for: a page asked before the list was started again or replaced by
 * a search, and a search asked before the box or the species changed again, are dropped. Its rows
 * are drawn through a window, and a search or another list starts it again from its first rows.
 */
export class ListaConBusqueda<T> {
  private readonly estado = signal<EstadoPaginado<T>>(estadoInicial<T>());

  readonly filas = computed(() => this.estado().filas);
  private readonly tramos = new ListaPorTramos(this.filas);
  readonly visibles = this.tramos.visibles;
  /** True once a page came back without rows: the infinite scroll goes away. */
  readonly fin = computed(() => this.estado().fin);
  /** True from the first page answer on; until then the skeletons show. */
  readonly HayContenido = computed(() => this.estado().hayContenido);
  /** Its first page failed: the screen says so in place of its rows or of "no rows". */
  readonly fallida = computed(() => this.estado().fallida);

  private searchTerm = '';
  /** Counts the changes of the search box and of the species, so a search answer can tell it came late. */
  private busquedas = 0;
  /** Counts the starts from page 1 and, apart, the lists shown (starts and search results). */
  private inicios = 0;
  private generacion = 0;

  constructor(private readonly fuente: FuenteDeLista<T>) {}

  get pagina(): number {
    return this.estado().pagina;
  }

  get busqueda(): string {
    return this.searchTerm;
  }

  async cargaPagina(): Promise<void> {
    if (!this.fuente.disponible()) {
      return;
    }
    const [generacion, inicio] = [this.generacion, this.inicios];
    this.estado.update((estado) => ({ ...estado, esperando: true }));
    const filas = await this.fuente.pagina(this.pagina);
    if (generacion === this.generacion) {
      this.estado.update((estado) => recibePagina(estado, filas));
    } else if (inicio === this.inicios && filas !== null) {
      // Only search results replaced its list, and no page follows them: the skeletons go.
      this.estado.update((estado) => ({ ...estado, hayContenido: true }));
    }
  }

  /** The infinite scroll reached the end; the caller ends its waiting state at once. */
  doInfinite(): void {
    const siguiente = siguientePagina(this.estado());
    if (siguiente === null) {
      return;
    }
    // While the box holds a text the page still counts on, but only the search fills the list.
    this.estado.update((estado) => ({ ...estado, pagina: siguiente.pagina }));
    if (this.searchTerm === '') {
      void this.cargaPagina();
    }
  }

  /** The search box reported a text: search by it, or back to the paged list when it is empty. */
  async busquedaRapida(texto: string): Promise<void> {
    this.searchTerm = texto;
    const esta = ++this.busquedas;
    if (texto === '') {
      this.estado.update((estado) => ({ ...estado, fin: false }));
      return this.recarga();
    }
    if (!this.fuente.disponible()) {
      return;
    }
    const filas = await this.fuente.busca(texto);
    if (filas !== null && esta === this.busquedas) {
      // A page still on its way belonged to the list these results replace: nothing is awaited.
      this.generacion++;
      this.tramos.alPrincipio();
      this.estado.update((estado) => ({ ...estado, filas, esperando: false, fallida: false }));
    }
  }

  /** Back to page 1 of the paged list, whatever the search box holds. */
  recarga(): Promise<void> {
    this.empiezaDeNuevo();
    return this.cargaPagina();
  }

  /** Another species: by the search text when there is one, else page 1. */
  cambiaEspecie(): Promise<void> {
    this.empiezaDeNuevo();
    return this.searchTerm === '' ? this.cargaPagina() : this.busquedaRapida(this.searchTerm);
  }

  /** Rewrites rows the list holds (a row's kit state), its paging untouched. */
  cambiaFilas(cambio: (filas: readonly T[]) => readonly T[]): void {
    this.estado.update((estado) => ({ ...estado, filas: cambio(estado.filas) }));
  }

  private empiezaDeNuevo(): void {
    // Answers still on their way belong to the old list; nothing is awaited until `cargaPagina`
    // asks, which it does not while the source is unavailable.
    this.inicios++;
    this.generacion++;
    this.busquedas++;
    this.tramos.alPrincipio();
    this.estado.update((estado) => ({ ...nuevaLista(estado), esperando: false }));
  }
}
