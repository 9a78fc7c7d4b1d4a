import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Opens a product's detail as a modal page; its code loads with the first product opened. */
@Injectable({ providedIn: 'root' })
export class DetalleEspecialidad {
  private readonly modals = inject(ModalController);

  async abre(idEspecialidad: unknown): Promise<void> {
    const { EspecialidadDetallePage } =
      await import('../../modals/especialidad-detalle/especialidad-detalle.page');
    const modal = await this.modals.create({
      component: EspecialidadDetallePage,
      componentProps: { idEspecialidad },
    });
    await modal.present();
  }
}
