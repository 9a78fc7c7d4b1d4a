import { Injectable, Injector, inject } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';

/** Ionic's alerts, their code fetched the first time a screen asks for one. */
@Injectable({ providedIn: 'root' })
export class AlertOpener {
  private readonly injector = inject(Injector);

  async create(opciones: AlertOptions): Promise<HTMLIonAlertElement> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController).create(opciones);
  }
}
