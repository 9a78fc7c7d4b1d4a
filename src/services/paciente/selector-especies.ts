import { Injectable, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { recuerdaFoco } from '../ventanas/foco-de-vuelta';
import { atributosDePopover } from '../ventanas/atributos-de-popover';

/** The species chooser page, whose code loads with the first opening. */
const paginaEspecies = () =>
  import('../../modals/especies/especies.page').then((m) => m.EspeciesPage);

/** The species chooser that the list screens open from their species button. */
@Injectable({ providedIn: 'root' })
export class SelectorEspecies {
  private readonly popovers = inject(PopoverController);

  /** Anchored at the tap; it closes itself on a pick and reports through the species event. */
  async presentPopoverEspecies(evento: Event): Promise<void> {
    const devuelveFoco = recuerdaFoco();
    const popover = await this.popovers.create({
      component: await paginaEspecies(),
      event: evento,
      dismissOnSelect: true,
      cssClass: 'especies-popover',
      htmlAttributes: atributosDePopover('Especie'),
    });
    void popover.onDidDismiss().then(devuelveFoco);
    await popover.present();
  }
}
