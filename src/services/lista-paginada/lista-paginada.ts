import { signal } from '@angular/core';

/** Where a paged list gets its rows; each resolves null when the request failed. */
export interface FuenteDeLista<T> {
  /** False while there is nothing to ask for (no species held): no request is sent then. */
  disponible(): boolean;
  pagina(numero: number): Promise<T[] | null>;
  busca(texto: string): Promise<T[] | null>;
}

/**
 * A list loaded page by page on the infinite scroll, with a quick search that replaces it while the
 * search box holds a text. Answers are applied to the list of the moment they arrive; a page that
 * failed is asked again by the next scroll instead of being skipped.
 */
export class ListaPaginada<T> {
  readonly filas = signal<T[]>([]);
  /** True once a page came back without rows: the infinite scroll goes away. */
  readonly fin = signal(false);
  /** True from the first page answer on; until then the skeletons show. */
  readonly HayContenido = signal(false);

  private searchTerm = '';
  private Page = 1;
  /** False while a page request runs: the infinite scroll is then ignored. */
  private flag = true;
  private paginaPorRepetir = false;
  /** Counts the changes of the search box, so a search answer can tell it came late. */
  private busquedas = 0;

  /**
   * `soloUltimaBusqueda`: a search answer that arrives after the box changed again is dropped;
   * otherwise every answer is applied to the list of the moment it arrives.
   */
  constructor(
    private readonly fuente: FuenteDeLista<T>,
    private readonly opciones: { soloUltimaBusqueda?: boolean } = {},
  ) {}

  get pagina(): number {
    return this.Page;
  }

  get busqueda(): string {
    return this.searchTerm;
  }

  async cargaPagina(): Promise<void> {
    if (!this.fuente.disponible()) {
      return;
    }
    this.flag = false;
    const filas = await this.fuente.pagina(this.Page).catch(() => null);
    this.flag = true;
    this.paginaPorRepetir = filas === null;
    if (filas === null) {
      return;
    }
    if (filas.length > 0) {
      this.filas.update((actuales) => (actuales.length === 0 ? filas : [...actuales, ...filas]));
      this.fin.set(false);
    } else {
      this.fin.set(true);
    }
    this.HayContenido.set(true);
  }

  /** The infinite scroll reached the end; the caller ends its waiting state at once. */
  doInfinite(): void {
    if (!this.flag) {
      return;
    }
    if (!this.paginaPorRepetir) {
      this.Page++;
    }
    if (this.searchTerm === '') {
      void this.cargaPagina();
    }
  }

  /** The search box reported a text: search by it, or back to the paged list when it is empty. */
  async busquedaRapida(texto: string): Promise<void> {
    this.searchTerm = texto;
    const esta = ++this.busquedas;
    if (texto === '') {
      this.fin.set(false);
      return this.recarga();
    }
    if (!this.fuente.disponible()) {
      return;
    }
    const filas = await this.fuente.busca(texto).catch(() => null);
    const tardia = this.opciones.soloUltimaBusqueda === true && esta !== this.busquedas;
    if (filas !== null && !tardia) {
      this.filas.set(filas);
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

  private empiezaDeNuevo(): void {
    this.Page = 1;
    this.paginaPorRepetir = false;
    this.filas.set([]);
  }
}
