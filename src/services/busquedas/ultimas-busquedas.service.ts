import { Injectable, inject, signal } from '@angular/core';
import { LocalStorageService } from '../../providers/localStorage.service';
import { conBusqueda } from './ultimas-busquedas';

/** The app's one list of recent searches: the only code that records into it or clears it. */
@Injectable({ providedIn: 'root' })
export class UltimasBusquedasService {
  private readonly storage = inject(LocalStorageService);
  /** The list as last stored: what the search screen shows. */
  readonly UltimasBusquedas = signal<readonly string[]>([]);

  /** Records one text; completes once the list is stored. The store never fails the app. */
  async guardaUltimaBusqueda(texto: string): Promise<void> {
    try {
      const guardadas: unknown = await this.storage.getUltimasBusquedas();
      const lista = conBusqueda(guardadas, texto, this.storage.maxElementosBusqueda);
      this.UltimasBusquedas.set(lista);
      await this.storage.setUltimasBusquedas(lista);
    } catch {
      // Nothing to tell the user: the list stays as it was.
    }
  }

  estaEnUltimasBusquedas(texto: string): boolean {
    return this.UltimasBusquedas().includes(texto);
  }

  async BorrarUltimasBusquedas(): Promise<void> {
    this.UltimasBusquedas.set([]);
    await this.storage.clearUltimasBusquedas().catch(() => undefined);
  }
}
