import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { DeviceInfo } from './platform/device-info';
import { NetworkInfo } from './platform/network-info';

@Injectable({ providedIn: 'root' })
export class Connectivity {
  onDevice = false;

  constructor(
    platform: Platform,
    private readonly device: DeviceInfo,
    private readonly network: NetworkInfo,
  ) {
    void platform.ready().then(() => this.learnPlatform());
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
