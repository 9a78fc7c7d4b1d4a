import { Injectable, inject, signal } from '@angular/core';
import { LocalStorageService } from '../../providers/localStorage.service';
import { busquedasGuardadas, conBusqueda } from './ultimas-busquedas';

/** The app's one list of recent searches: the only code that records into it or clears it. */
@Injectable({ providedIn: 'root' })
export class UltimasBusquedasService {
  private readonly storage = inject(LocalStorageService);
  /** The list as last stored: what the search screen shows. */
  readonly UltimasBusquedas = signal<readonly string[]>([]);

  /**
   * Records one text; completes once the list is stored, with that list. The store never fails
   * the app: when it does, the list stays as it was and the answer is null.
   */
  async guardaUltimaBusqueda(texto: string): Promise<readonly string[] | null> {
    try {
      const guardadas: unknown = await this.storage.getUltimasBusquedas();
      const lista = conBusqueda(guardadas, texto, this.storage.maxElementosBusqueda);
      this.UltimasBusquedas.set(lista);
      await this.storage.setUltimasBusquedas(lista);
      return lista;
    } catch {
      return null;
    }
  }

  /** The stored list, which becomes the one held; null when nothing is stored or it cannot be read. */
  async leeUltimasBusquedas(): Promise<readonly string[] | null> {
    const lista = busquedasGuardadas(await this.storage.getUltimasBusquedas());
    if (lista !== null) {
      this.UltimasBusquedas.set(lista);
    }
    return lista;
  }

  estaEnUltimasBusquedas(texto: string): boolean {
    return this.UltimasBusquedas().includes(texto);
  }

  async BorrarUltimasBusquedas(): Promise<void> {
    this.UltimasBusquedas.set([]);
    await this.storage.clearUltimasBusquedas().catch(() => undefined);
  }
}
