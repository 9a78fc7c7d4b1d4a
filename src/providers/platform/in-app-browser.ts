import { Injectable } from '@angular/core';

interface CordovaInAppBrowser {
  open(url: string, target: string, options: string): unknown;
}

/**
 * A browser view inside the app that can open a data address. The Capacitor browser
 * plugin only takes http(s) addresses, so this uses the native shell's in-app browser
 * (cordova-plugin-inappbrowser) when it has one, and the web view's `window.open` otherwise.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  open(url: string, target: string, options: Record<string, string>): void {
    const opciones = Object.entries(options)
      .map(([nombre, valor]) => `${nombre}=${valor}`)
      .join(',');
    const nativo = (window as { cordova?: { InAppBrowser?: CordovaInAppBrowser } }).cordova
      ?.InAppBrowser;
    if (nativo) {
      nativo.open(url, target, opciones);
      return;
    }
    window.open(url, target, opciones);
  }
}
