/*
 * Tells whether there is a network, from the native connection type on a device and from the
 * browser's flag elsewhere; the constructor starts the platform lookup that chooses between them.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TrasPrimeraPantalla } from '../app/tras-primera-pantalla';
import { DeviceInfo } from './platform/device-info';
import { NetworkInfo } from './platform/network-info';

@Injectable({ providedIn: 'root' })
export class Connectivity {
  private readonly device = inject(DeviceInfo);
  private readonly network = inject(NetworkInfo);

  onDevice = false;

  constructor() {
    const platform = inject(Platform);
    const primeraPantalla = inject(TrasPrimeraPantalla);
    // Until the device is known the browser's own online flag answers, which is right in a browser.
    void primeraPantalla.ejecuta(() => platform.ready().then(() => this.learnPlatform()));
  }

  isOnline(): boolean {
    // A null connection type falls through to the browser's flag instead of counting as offline.
    if (this.onDevice && this.network.connectionType !== null) {
      return this.network.connectionType !== 'none';
    }
    return navigator.onLine;
  }

  private async learnPlatform(): Promise<void> {
    try {
      const { platform } = await this.device.describe();
      this.onDevice = platform !== 'web';
    } catch {
      // A failed lookup keeps the browser's flag as the source and rejects nothing.
      this.onDevice = false;
    }
  }
}
