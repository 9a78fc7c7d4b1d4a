import { DisparoInfinito } from '../listas/disparo-infinito';
import { Directive, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { SeccionDeBiblioteca } from '../../components/otras-secciones/otras-secciones.component';
import { API } from '../../providers/api/api';
import type { Resultado } from '../../providers/api/api-types';
import { CuentaDeVideos } from '../biblioteca/cuenta-de-videos';
import { ListaDeBiblioteca } from '../biblioteca/lista-de-biblioteca';
import { ListaPaginada } from '../listas/lista-paginada';
import { idDeEspecie } from '../biblioteca/listas-biblioteca';

const SIN_FILTRO = 'all';

/**
 * What the photo, table and video lists share: the search text from the route, paging that
 * drops the answers of a list started again, the filter bar and its section pills.
 */
@Directive()
export abstract class ListaDeMedia<T extends object> extends ListaDeBiblioteca {
  protected readonly api = inject(API);
  protected abstract override readonly seccionDeBusqueda: SeccionDeBiblioteca;

  readonly strBusqueda = signal(
    inject(ActivatedRoute).snapshot.paramMap.get('strBusqueda') || SIN_FILTRO,
  );
  private readonly cuentaDeVideos = new CuentaDeVideos(this.api);
  readonly videosBtnFlag = this.cuentaDeVideos.videosBtnFlag;
  protected readonly Debug = signal(false);
  protected readonly lista = new ListaPaginada<T>((pagina) => this.pidePagina(pagina));

  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    void this.compruebaEspecie();
  }

  /** Loads the list from its first page. */
  protected getMedia(): Promise<void> {
    return this.lista.empieza();
  }

  QuitarFiltros(): Promise<void> {
    this.strBusqueda.set(SIN_FILTRO);
    return this.getMedia();
  }

  protected doInfinite(evento: DisparoInfinito): void {
    void this.lista.siguiente();
    void evento.target.complete();
  }

  openResultadosBusquedaOtraPagina(seccion: SeccionDeBiblioteca): void {
    void this.router.navigate([
      `${this.CurrentUrl}/${seccion}`,
      { strBusqueda: this.strBusqueda() },
    ]);
  }

  protected checkButtons(): void {
    this.cuentaDeVideos.checkButtons(this.strBusqueda(), this.especieSeleccionada());
  }

  protected recargaLista(): Promise<void> {
    return this.getMedia();
  }

  /** Reads the stored debug flag, which the cards are handed. */
  protected async leeDebug(): Promise<void> {
    this.Debug.set((await this.storage.getDebugFlag().catch(() => false)) === true);
  }

  /** Asks one page of the section; the species id is empty when none is held. */
  protected abstract pideAlServicio(
    pagina: number,
    texto: string,
    especie: string,
  ): Promise<Resultado<T[] | null>>;

  /** A failed request (no answer) is asked again; an answer without a row list counts as empty. */
  private async pidePagina(pagina: number): Promise<T[] | null> {
    const especie = idDeEspecie(this.especieSeleccionada());
    const resultado = await this.pideAlServicio(pagina, this.strBusqueda(), especie);
    return resultado.ok ? (resultado.data ?? []) : null;
  }
}
