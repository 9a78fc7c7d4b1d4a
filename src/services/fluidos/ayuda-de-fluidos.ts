/*
 * Shows a help popover for one option, loading its page on demand and giving focus back when it
 * closes.
 */
import { Injectable, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { recuerdaFoco } from '../ventanas/foco-de-vuelta';
import { atributosDePopover } from '../ventanas/atributos-de-popover';

/** Opens the help on a solution of the fluid protocols, anchored at the tapped words. */
@Injectable({ providedIn: 'root' })
export class AyudaDeFluidos {
  private readonly popovers = inject(PopoverController);

  async abrePop(event: Event, opcion: string): Promise<void> {
    // Taken before the first await, since focus may move while the page loads or the popover
    // opens.
    const devuelveFoco = recuerdaFoco();
    const { FluidosPopoverPage } =
      await import('../../modals/fluidos/fluidos-popover/fluidos-popover.page');
    const popover = await this.popovers.create({
      component: FluidosPopoverPage,
      event,
      cssClass: 'fluidos-popover',
      componentProps: { opcion },
      htmlAttributes: atributosDePopover('Ayuda'),
    });
    // Hooked up before presenting and not awaited, so `abrePop` resolves once the popover is
    // shown, not when it closes.
    void popover.onDidDismiss().then(devuelveFoco);
    await popover.present();
  }
}
