import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { recuerdaFoco } from '../ventanas/foco-de-vuelta';

/** Opens the mmol converter as a modal page, its code loaded with the first opening. */
@Injectable({ providedIn: 'root' })
export class ConversorMmolDeFluidos {
  private readonly modals = inject(ModalController);

  /** Resolves, once the user has closed it, with what the converter handed back (unread). */
  async abre(): Promise<unknown> {
    const devuelveFoco = recuerdaFoco();
    // The module declares the page: its components are known only once the module is loaded.
    await import('../../modals/fluidos/conversor-mmol/conversor-mmol.module');
    const { ConversorMmolPage } =
      await import('../../modals/fluidos/conversor-mmol/conversor-mmol.page');
    const modal = await this.modals.create({ component: ConversorMmolPage });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    devuelveFoco();
    return data;
  }
}
