import { Injectable, Injector, inject } from '@angular/core';
import { registroSoloEspecie } from '../services/paciente/datos-clinicos.model';
import { clienteDiferido } from '../providers/api/cliente-diferido';
import { LocalStorageService } from '../providers/localStorage.service';
import { respuestaDe } from '../providers/api/api-types';

/** Chooses a species after a sign-in, so that the screens never start without one. */
@Injectable({ providedIn: 'root' })
export class DefaultEspecieService {
  private readonly injector = inject(Injector);
  private readonly storage = inject(LocalStorageService);

  /** The first enabled species when none is stored; any failure leaves the store as it was. */
  async SetDefaultEspecie(): Promise<void> {
    try {
      if ((await this.storage.getEspecieSeleccionada()) !== null) {
        return;
      }
      const api = await clienteDiferido(this.injector);
      const primera = respuestaDe(await api.EspeciesHabilitadas())?.[0];
      if (!primera) {
        return;
      }
      // Not awaited: the store keeps issue order, so whoever reads next sees both.
      this.storage.setDatosClinicos(registroSoloEspecie(primera)).catch(() => undefined);
      this.storage.setEspecieSeleccionada(primera).catch(() => undefined);
    } catch {
      // An unreadable store: the next sign-in or the user's own choice fills it.
    }
  }
}
