import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Ionic's overlays that stand over the screens until closed; toasts are left to fade by themselves. */
const CAPAS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading';

/** What closing hands the overlay's opener: the session ended under it. */
const ROL_SESION_CERRADA = 'sesion-cerrada';

interface Capa extends Element {
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

/** The modals, popovers, alerts and loading indicators open over the screens, whoever opened them. */
@Injectable({ providedIn: 'root' })
export class CapasAbiertas {
  private readonly document = inject(DOCUMENT);

  /**
   * Closes every one, the topmost first, and resolves once those shown have gone. One created but
   * not shown yet (its page still loading) closes as soon as it shows.
   */
  async cierraTodas(): Promise<void> {
    const capas = [...this.document.querySelectorAll<Capa>(CAPAS)].reverse();
    await Promise.all(capas.map((capa) => this.cierra(capa)));
  }

  private async cierra(capa: Capa): Promise<void> {
    const cerrada = await Promise.resolve(capa.dismiss?.(undefined, ROL_SESION_CERRADA)).catch(
      () => true,
    );
    if (cerrada === false) {
      capa.addEventListener('didPresent', () => void this.cierra(capa), { once: true });
    }
  }
}
