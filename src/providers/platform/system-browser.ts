import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Pages outside the app, in the system browser (a new window on the web). */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  async open(url: string): Promise<void> {
    try {
      await Browser.open({ url });
    } catch {
      // Nothing to open it with: the app stays where it is.
    }
  }
}
