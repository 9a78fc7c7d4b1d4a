import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The device's status bar. A web browser has none: there every request is skipped. */
@Injectable({ providedIn: 'root' })
export class StatusBarControl {
  setOverlaysWebView(overlay: boolean): Promise<void> {
    return this.request(() => StatusBar.setOverlaysWebView({ overlay }));
  }

  setBackgroundColor(color: string): Promise<void> {
    return this.request(() => StatusBar.setBackgroundColor({ color }));
  }

  /** Dark text and icons, for a light background. */
  setLightStyle(): Promise<void> {
    return this.request(() => StatusBar.setStyle({ style: Style.Light }));
  }

  show(): Promise<void> {
    return this.request(() => StatusBar.show());
  }

  hide(): Promise<void> {
    return this.request(() => StatusBar.hide());
  }

  private async request(send: () => Promise<void>): Promise<void> {
    if (!Capacitor.isPluginAvailable('StatusBar')) {
      return;
    }
    try {
      await send();
    } catch {
      // Some platforms lack one of the requests (the background colour on iOS): the others still apply.
    }
  }
}
