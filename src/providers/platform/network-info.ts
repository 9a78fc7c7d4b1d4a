/*
 * Keeps the latest connection type in one field, fed by a change listener and one initial status
 * read, both started through `TrasPrimeraPantalla`.
 */
import { Injectable, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { TrasPrimeraPantalla } from '../../app/tras-primera-pantalla';

/** Follows the device's network plugin; `connectionType` is null until it has reported. */
@Injectable({ providedIn: 'root' })
export class NetworkInfo {
  connectionType: string | null = null;

  constructor() {
    const primeraPantalla = inject(TrasPrimeraPantalla);
    void primeraPantalla.ejecuta(() => this.follow());
  }

  private async follow(): Promise<void> {
    try {
      // Subscribing before the read leaves no gap between the two in which a change would go
      // unnoticed.
      await Network.addListener(
        'networkStatusChange',
        (status) => (this.connectionType = status.connectionType),
      );
      const status = await Network.getStatus();
      this.connectionType = status.connectionType;
    } catch {
      // A failure of either call ends here.
      this.connectionType = null;
    }
  }
}
