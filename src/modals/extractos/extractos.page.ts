/*
 * Shows the abstracts of the selected species page by page. `ListaPaginada` decides which page is
 * due and calls back to `pidePagina`, which reads the species and the search text at that moment.
 * Changing the text therefore means setting the signal first and then restarting the list.
 */
import { DisparoInfinito } from '../../services/listas/disparo-infinito';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { API } from '../../providers/api/api';
import { especieOTodas } from '../../providers/api/api-path';
import { ListaDeBiblioteca } from '../../services/biblioteca/lista-de-biblioteca';
import { ListaPaginada } from '../../services/listas/lista-paginada';
import { idDeEspecie } from '../../services/biblioteca/listas-biblioteca';
import { Extracto } from '../../services/biblioteca/registros-biblioteca';
import { respuestaDe } from '../../providers/api/api-types';

/** "Resúmenes": the abstracts of the selected species, optionally filtered by a text. */
@Component({
  selector: 'app-extractos',
  templateUrl: 'extractos.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExtractosPage extends ListaDeBiblioteca {
  private readonly api = inject(API);
  protected readonly seccionDeBusqueda = 'extractos';

  /**
   * Read once from the snapshot: a later change of the route does not alter the filter.
   */
  readonly strBusqueda = signal(inject(ActivatedRoute).snapshot.paramMap.get('strBusqueda') || '');
  protected readonly lista = new ListaPaginada<Extracto>((pagina) => this.pidePagina(pagina));

  protected readonly Extractos = this.lista.visibles;

  constructor() {
    // Subclass fields are initialised after `super()` returns, so the loading has to start here,
    // once `lista` exists.
    super();
    void this.abre();
  }

  /** Loads the list from its first page. */
  protected getExtractos(): Promise<void> {
    return this.lista.empieza();
  }

  QuitarFiltros(): Promise<void> {
    // Must precede the reload, which would otherwise ask with the old text.
    this.strBusqueda.set('');
    return this.getExtractos();
  }

  protected doInfinite(evento: DisparoInfinito): void {
    // Not awaited: the scroll event is completed at once, whether or not a page was requested.
    void this.lista.siguiente();
    void evento.target.complete();
  }

  protected openExtractoDetalleModal(idExtracto: unknown): void {
    // An object among the commands becomes matrix parameters, as in
    // `extracto-detalle;idExtracto=4`.
    void this.router.navigate([`${this.CurrentUrl}/extracto-detalle`, { idExtracto }]);
  }

  protected recargaLista(): Promise<void> {
    return this.getExtractos();
  }

  private async pidePagina(pagina: number): Promise<Extracto[] | null> {
    // Without a species the path would lose a segment: ask for all species, as the articles do.
    const especie = especieOTodas(idDeEspecie(this.especieSeleccionada()));
    // `null` tells the list that the page failed, as opposed to an empty array, which is a page
    // without rows.
    return respuestaDe(await this.api.Extractos(especie, this.strBusqueda(), pagina)) ?? null;
  }
}
