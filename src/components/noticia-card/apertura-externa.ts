import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { esDireccionWeb } from '../../pipes/direccion-web';
import { SystemBrowser } from '../../providers/platform/system-browser';

/**
 * Opens a web address outside the app: on a device in the system browser, on the web in a new
 * window that has no way back into the app. Any other kind of address is not opened.
 */
@Injectable({ providedIn: 'root' })
export class AperturaExterna {
  private readonly platform = inject(Platform);
  private readonly systemBrowser = inject(SystemBrowser);

  abre(direccion: unknown): boolean {
    if (!esDireccionWeb(direccion)) {
      return false;
    }
    const url = direccion.trim();
    if (this.platform.is('capacitor')) {
      void this.systemBrowser.open(url);
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
    return true;
  }
}
