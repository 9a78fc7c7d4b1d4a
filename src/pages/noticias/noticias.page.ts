import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewDidEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline } from 'ionicons/icons';
import type { RegistroDeTarjeta } from '../../components/registro-de-tarjeta';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { ListaPaginada } from '../../services/listas/lista-paginada';
import { especieLeida, idDeEspecie } from '../../services/biblioteca/listas-biblioteca';
import { DisparoInfinito } from '../../services/listas/disparo-infinito';
import type { Especie } from '../../services/paciente/datos-clinicos.model';
import { UpdateService } from '../../services/update.service';

/** How long the refresh control stays open after a pull, whether or not the answer has come. */
const CIERRE_DEL_REFRESCO_MS = 300;

/**
 * "Avisos": the notices for the selected species, five a page. Every entry, species event and pull
 * starts the list again from page 1, and the pages of a list started again are dropped.
 */
@Component({
  selector: 'app-noticias',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'noticias.page.html',
  standalone: false,
})
export class NoticiasPage implements ViewDidEnter {
  private readonly api = inject(API);
  private readonly storage = inject(LocalStorageService);
  private readonly updates = inject(UpdateService);

  protected readonly especieSeleccionada = signal<Especie | null>(null);
  readonly strBusqueda = 'all';
  protected readonly lista = new ListaPaginada<RegistroDeTarjeta>((pagina) =>
    this.pidePagina(pagina),
  );

  protected readonly noticias = this.lista.visibles;
  protected readonly fin = this.lista.fin;
  /** No notice, no page awaited, and the first page did not fail. */
  protected readonly vacia = computed(
    () => this.lista.filas().length === 0 && !this.lista.esperando() && !this.lista.fallida(),
  );

  constructor() {
    addIcons({ chevronDownCircleOutline });
    // The tab stays alive behind the others: a species chosen anywhere reloads it at once.
    this.updates
      .getEspecieObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((especie: unknown) => {
        this.especieSeleccionada.set(especieLeida(especie));
        void this.getNoticias();
      });
  }

  ionViewDidEnter(): void {
    const guardada = this.storage.getEspecieSeleccionada();
    this.marcaNoticiasVistas();
    void guardada.then((especie) => {
      this.especieSeleccionada.set(especieLeida(especie));
      return this.getNoticias();
    });
  }

  /** Loads the list again from page 1, for the species held. */
  protected getNoticias(): Promise<void> {
    return this.lista.empieza();
  }

  protected doInfinite(evento: DisparoInfinito): void {
    void this.lista.siguiente();
    void evento.target.complete();
  }

  protected doRefresh(evento: DisparoInfinito): void {
    void this.getNoticias();
    setTimeout(() => void evento.target.complete(), CIERRE_DEL_REFRESCO_MS);
  }

  private marcaNoticiasVistas(): void {
    this.updates.newsBadgeUpdated(null);
    void this.api.setUltimaFechaNoticiasVistas();
  }

  /** An answer without a page of rows counts as a failure: that page is asked again. */
  private async pidePagina(pagina: number): Promise<RegistroDeTarjeta[] | null> {
    const especie = idDeEspecie(this.especieSeleccionada());
    const resultado = await this.api.Noticias(especie, this.strBusqueda, pagina);
    return resultado.ok ? resultado.data : null;
  }
}
