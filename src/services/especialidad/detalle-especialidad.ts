import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { recuerdaFoco } from '../ventanas/foco-de-vuelta';

/** The product detail page, whose code loads with the first product opened. */
export const paginaDetalleEspecialidad = () =>
  import('../../modals/especialidad-detalle/especialidad-detalle.page').then(
    (m) => m.EspecialidadDetallePage,
  );

/** Opens a product's detail as a modal page. */
@Injectable({ providedIn: 'root' })
export class DetalleEspecialidad {
  private readonly modals = inject(ModalController);

  async abre(idEspecialidad: unknown): Promise<void> {
    const devuelveFoco = recuerdaFoco();
    const modal = await this.modals.create({
      component: await paginaDetalleEspecialidad(),
      componentProps: { idEspecialidad },
    });
    void modal.onDidDismiss().then(devuelveFoco);
    await modal.present();
  }
}
