import { DestroyRef, inject, signal } from '@angular/core';
import { textoDeEvento } from '../lectura/valor-de-evento';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { fotoDeEspecie } from '../paciente/datos-clinicos.model';
import { LocalStorageService } from '../../providers/localStorage.service';
import { comoParametro, prefijoDeNavegacion } from '../navegacion/navegacion';
import { SelectorEspecies } from '../paciente/selector-especies';
import { UpdateService } from '../update.service';
import { especieGuardada, EspecieDeLista } from './especie-de-lista';
import { ListaConBusqueda } from './lista-con-busqueda';
import { Reentrada } from './reentrada';

/**
 * What the drug reference's list screens share: the species they list for (stored, announced, or
 * changed behind their back while they lay in the stack), the species button, and the search box over
 * a paged list.
 */
export abstract class PantallaDeLista<T extends object> {
  private readonly storage = inject(LocalStorageService);
  private readonly selector = inject(SelectorEspecies);
  protected readonly router = inject(Router);
  protected readonly especieSeleccionada = signal<EspecieDeLista | null>(null);
  protected abstract readonly lista: ListaConBusqueda<T>;
  /** The screen's address up to its last "/": the prefix of the screens it opens. */
  protected CurrentUrl = '';
  /** Whether an entry reloads the list when the stored species changed unannounced. */
  protected readonly sigueEspecieGuardada: boolean = true;
  private readonly entrada = new Reentrada();

  constructor() {
    void this.cargaEspecieGuardada().then(() => this.lista.cargaPagina());
    inject(UpdateService)
      .getEspecieObservable()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((especie: unknown) => {
        this.especieSeleccionada.set(especieGuardada(especie));
        void this.lista.cambiaEspecie();
      });
  }

  /**
   * Each entry: another screen may have stored another species without telling anyone. Coming
   * back to a list whose first page failed asks it again.
   */
  async ionViewDidEnter(): Promise<void> {
    this.CurrentUrl = prefijoDeNavegacion(this.router.url);
    const vuelta = this.entrada.vuelve();
    const anterior = this.especieSeleccionada();
    if (anterior !== null && this.sigueEspecieGuardada) {
      await this.cargaEspecieGuardada();
      if (this.idEspecie() !== comoParametro(anterior.id)) {
        return this.lista.recarga();
      }
    }
    if (vuelta && this.lista.fallida()) {
      await this.vuelveAPedir();
    }
  }

  /** Asks a failed list again, by the search text when the box holds one. */
  protected vuelveAPedir(): Promise<void> {
    return this.lista.cambiaEspecie();
  }

  protected abstract readonly contenido: () => IonContent | undefined;

  protected idEspecie(): string {
    return comoParametro(this.especieSeleccionada()?.id);
  }

  protected fotoEspecie(): string | null {
    return fotoDeEspecie(this.especieSeleccionada()?.id);
  }

  protected presentPopoverEspecies(evento: Event): void {
    void this.selector.presentPopoverEspecies(evento).catch(() => undefined);
  }

  protected busquedaRapida(evento: Event): void {
    const texto = textoDeEvento(evento);
    void this.contenido()?.scrollToTop(1000);
    void this.lista.busquedaRapida(texto);
  }

  private async cargaEspecieGuardada(): Promise<void> {
    const guardada = await this.storage.getEspecieSeleccionada();
    this.especieSeleccionada.set(especieGuardada(guardada));
  }
}
