import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TrasPrimeraPantalla } from '../app/tras-primera-pantalla';
import { DeviceInfo } from './platform/device-info';
import { NetworkInfo } from './platform/network-info';

@Injectable({ providedIn: 'root' })
export class Connectivity {
  onDevice = false;

  constructor(
    platform: Platform,
    private readonly device: DeviceInfo,
    private readonly network: NetworkInfo,
    primeraPantalla: TrasPrimeraPantalla,
  ) {
    // Until the device is known the browser's own online flag answers, which is right in a browser.
    void primeraPantalla.ejecuta(() => platform.ready().then(() => this.learnPlatform()));
  }

  isOnline(): boolean {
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
      this.onDevice = false;
    }
  }
}
