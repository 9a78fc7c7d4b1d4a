import { Injectable, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { recuerdaFoco } from '../ventanas/foco-de-vuelta';
import { atributosDePopover } from '../ventanas/atributos-de-popover';

/** The warnings page, whose code loads with the first opening. */
export const paginaAdvertencia = () =>
  import('../../modals/advertencia/advertencia.page').then((m) => m.AdvertenciaPage);

/** What the warnings popover shows; a part left out is not drawn. */
interface Advertencia {
  cabecera?: string;
  contraindicaciones?: string;
  advertencias?: string;
  cabeceraAdvertencias?: string;
}

/** Opens an active ingredient's heading, contraindications and warnings, anchored at the tap. */
@Injectable({ providedIn: 'root' })
export class VentanaDeAdvertencia {
  private readonly popovers = inject(PopoverController);

  async abre(event: Event, advertencia: Advertencia): Promise<void> {
    const devuelveFoco = recuerdaFoco();
    const popover = await this.popovers.create({
      component: await paginaAdvertencia(),
      event,
      cssClass: 'fluidos-popover',
      componentProps: advertencia,
      htmlAttributes: atributosDePopover('Avisos'),
    });
    void popover.onDidDismiss().then(devuelveFoco);
    await popover.present();
  }
}
