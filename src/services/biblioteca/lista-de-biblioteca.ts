import { Directive, Signal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewDidEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { prefijoDeNavegacion } from '../navegacion/navegacion';
import { SelectorEspecies } from '../paciente/selector-especies';
import { Especie, fotoDeEspecie } from '../paciente/datos-clinicos.model';
import { LocalStorageService } from '../../providers/localStorage.service';
import { UpdateService } from '../update.service';
import { especieLeida, muestraFiltro } from './listas-biblioteca';
import type { ListaQueFalla } from '../listas/lista-que-falla';
import { Reentrada } from '../listas/reentrada';

/**
 * What the library's paged list screens share: the selected species with its popover and
 * event, the search screen, the address prefix their targets open under, whether the filter
 * bar shows.
 */
@Directive()
export abstract class ListaDeBiblioteca implements ViewDidEnter {
  protected readonly storage = inject(LocalStorageService);
  protected readonly router = inject(Router);
  private readonly selectorEspecies = inject(SelectorEspecies);

  protected readonly especieSeleccionada = signal<Especie | null>(null);
  protected CurrentUrl = '';
  private readonly entrada = new Reentrada();
  readonly fotoEspecie = computed(() => fotoDeEspecie(this.especieSeleccionada()?.id));

  /** The section the search screen opens with: "articulos" or "extractos". */
  protected abstract readonly seccionDeBusqueda: string;
  abstract readonly strBusqueda: Signal<string | null>;
  protected abstract readonly lista: ListaQueFalla;
  protected readonly conFiltro = computed(() => muestraFiltro(this.strBusqueda()));

  constructor() {
    addIcons({ search });
    inject(UpdateService)
      .getEspecieObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((especie: unknown) => {
        this.especieSeleccionada.set(especieLeida(especie));
        void this.recargaLista();
      });
  }

  /** Coming back to a list whose first page failed asks it again. */
  ionViewDidEnter(): void {
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
    if (this.entrada.vuelve() && this.lista.fallida()) {
      void this.recargaLista();
    }
  }

  openBusqueda(): void {
    void this.router.navigate(['/busqueda', { seccion: this.seccionDeBusqueda }]);
  }

  /** Its result is not read: the change reaches the screen as the species event. */
  async presentPopoverEspecies(evento: Event): Promise<void> {
    await this.selectorEspecies.presentPopoverEspecies(evento);
  }

  /** Loads the list shown from its start, for the species held. */
  protected abstract recargaLista(): Promise<void>;

  /** The opening: the stored species first, then the list for it. */
  protected async abre(): Promise<void> {
    this.especieSeleccionada.set(await this.leeEspecieGuardada());
    await this.recargaLista();
  }

  /** A species changed while the screen was not shown reloads the list on coming back. */
  protected async compruebaEspecie(): Promise<void> {
    const actual = this.especieSeleccionada();
    if (!actual) {
      return;
    }
    const guardada = await this.leeEspecieGuardada();
    this.especieSeleccionada.set(guardada ?? actual);
    if (guardada && String(guardada.id) !== String(actual.id)) {
      await this.recargaLista();
    }
  }

  /** Reads the stored selected species; null when none is stored or the store fails. */
  protected async leeEspecieGuardada(): Promise<Especie | null> {
    return especieLeida(await this.storage.getEspecieSeleccionada());
  }
}
