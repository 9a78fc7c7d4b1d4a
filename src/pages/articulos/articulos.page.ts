/*
 * Shows the library's articles in one of four forms. The field tipo picks the form: for the index,
 * cargaIndice fetches the entries in one request, while the other three hand over to the paged
 * list, which calls back pidePagina for a page. The route's strBusqueda parameter sets the
 * starting form. Methods that switch form write strBusqueda and tipo before they start loading,
 * because both are read when the request is built.
 */
import { ListaPorTramos } from '../../services/listas/lista-por-tramos';
import { DisparoInfinito } from '../../services/listas/disparo-infinito';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { SeccionDeBiblioteca } from '../../components/otras-secciones/otras-secciones.component';
import { API } from '../../providers/api/api';
import { CuentaDeVideos } from '../../services/biblioteca/cuenta-de-videos';
import { ListaDeBiblioteca } from '../../services/biblioteca/lista-de-biblioteca';
import { ListaPaginada } from '../../services/listas/lista-paginada';
import { idDeEspecie } from '../../services/biblioteca/listas-biblioteca';
import { Articulo, EntradaIndice } from '../../services/biblioteca/registros-biblioteca';
import { respuestaDe } from '../../providers/api/api-types';

/**
 * Goes out as the search text when the latest articles are requested, so strBusqueda holds it
 * while that form is shown.
 */
const ULTIMOS = 'todos';

/** Which list is shown; it decides the operation every page comes from. */
type TipoListaArticulos = 'indice' | 'ultimos' | 'seccion' | 'busqueda';

/** "Artículos y capítulos": the section index, the latest articles, a section or a search. */
@Component({
  selector: 'app-articulos',
  templateUrl: 'articulos.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticulosPage extends ListaDeBiblioteca {
  private readonly api = inject(API);
  protected readonly seccionDeBusqueda = 'articulos';

  readonly strBusqueda = signal<string | null>(null);
  protected readonly EntradasIndice = signal<readonly EntradaIndice[]>([]);
  protected readonly tramosDelIndice = new ListaPorTramos(this.EntradasIndice);
  private readonly cuentaDeVideos = new CuentaDeVideos(this.api);
  readonly videosBtnFlag = this.cuentaDeVideos.videosBtnFlag;
  private tipo: TipoListaArticulos;
  /**
   * The arrow delays the reading of tipo until the list asks for a page; tipo itself is set later,
   * in the constructor.
   */
  protected readonly lista = new ListaPaginada<Articulo>((pagina) => this.pidePagina(pagina));

  protected readonly Articulos = this.lista.visibles;

  constructor() {
    super();
    const parametros = inject(ActivatedRoute).snapshot.paramMap;
    // Any value, the empty text too, opens a search.
    this.tipo = parametros.has('strBusqueda') ? 'busqueda' : 'indice';
    this.strBusqueda.set(parametros.get('strBusqueda'));
    void this.abre();
  }

  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    void this.compruebaEspecie();
  }

  protected getArticulos(): Promise<void> {
    return this.tipo === 'indice' ? this.cargaIndice() : this.lista.empieza();
  }

  protected getArticulosIndice(): Promise<void> {
    return this.lista.empieza();
  }

  QuitarFiltros(): Promise<void> {
    this.strBusqueda.set(null);
    this.tipo = 'indice';
    return this.getArticulos();
  }

  protected todosArticulos(): Promise<void> {
    // The index entries are dropped so that they don't stay set beside the paged list that
    // replaces them.
    this.EntradasIndice.set([]);
    this.strBusqueda.set(ULTIMOS);
    this.tipo = 'ultimos';
    return this.getArticulos();
  }

  protected openIndiceModal(nombre: unknown): Promise<void> {
    this.EntradasIndice.set([]);
    this.strBusqueda.set(typeof nombre === 'string' ? nombre : '');
    this.tipo = 'seccion';
    return this.getArticulosIndice();
  }

  /**
   * The index comes whole, so there the event is just completed. In the other forms the next page
   * is started without waiting, and complete runs at once rather than when that page arrives.
   */
  protected doInfinite(evento: DisparoInfinito): void {
    if (this.tipo !== 'indice') {
      void this.lista.siguiente();
    }
    void evento.target.complete();
  }

  protected openArticuloDetalleModal(idArticulo: unknown): void {
    void this.router.navigate([`${this.CurrentUrl}/articulo-detalle`, { idArticulo }]);
  }

  openResultadosBusquedaOtraPagina(pagina: SeccionDeBiblioteca): void {
    void this.router.navigate([
      `${this.CurrentUrl}/${pagina}`,
      { strBusqueda: this.strBusqueda() },
    ]);
  }

  protected checkButtons(): void {
    this.cuentaDeVideos.checkButtons(this.strBusqueda(), this.especieSeleccionada());
  }

  protected recargaLista(): Promise<void> {
    return this.getArticulos();
  }

  /**
   * Only a section uses the section operation; the latest articles and a search share Articulos
   * and differ in the text they pass. An answer that yields no data is returned as null, which
   * keeps it distinct from an empty page.
   */
  private async pidePagina(pagina: number): Promise<Articulo[] | null> {
    this.checkButtons();
    const texto = this.strBusqueda();
    const especie = idDeEspecie(this.especieSeleccionada());
    const resultado =
      this.tipo === 'seccion'
        ? await this.api.ArticulosSeccionIndice(especie, texto, pagina)
        : await this.api.Articulos(especie, texto, pagina);
    return respuestaDe(resultado) ?? null;
  }

  private async cargaIndice(): Promise<void> {
    this.checkButtons();
    const vigente = this.lista.detiene();
    const resultado = await this.api.ArticulosIndice();
    // vigente was taken before the request. If it no longer holds when the answer comes, that
    // answer is dropped before it can touch the list or the entries.
    if (!vigente()) {
      return;
    }
    const entradas = respuestaDe(resultado) ?? null;
    if (entradas === null) {
      this.lista.falla();
      return;
    }
    this.lista.termina();
    // An empty index ends the load but leaves the entries as they were. Otherwise the slices
    // return to the start before the new entries go in.
    if (entradas.length > 0) {
      this.tramosDelIndice.alPrincipio();
      this.EntradasIndice.set(entradas);
    }
  }
}
