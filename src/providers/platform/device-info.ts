import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export interface DeviceDescription {
  platform: string;
  model: string;
}

@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  async describe(): Promise<DeviceDescription> {
    const info = await Device.getInfo();
    return { platform: info.platform, model: info.model };
  }

  /** "web", "ios" or "android", known at once, so a first screen can be drawn for it. */
  platform(): string {
    return Capacitor.getPlatform();
  }
}
