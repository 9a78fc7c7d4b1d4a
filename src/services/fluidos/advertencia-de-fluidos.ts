import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { RespuestaIntake } from './fluidos.records';
import { recuerdaFoco } from '../ventanas/foco-de-vuelta';

/** The warning page of the fluid questions, whose code loads with the first opening. */
const paginaAdvertenciaDeFluidos = () =>
  import('../../modals/fluidos/fluidos-advertencia/fluidos-advertencia.page').then(
    (m) => m.FluidosAdvertenciaPage,
  );

/** Opens the warning on the answered fluid questions as a modal page. */
@Injectable({ providedIn: 'root' })
export class AdvertenciaDeFluidos {
  private readonly modals = inject(ModalController);

  /** `alCerrar` runs once the user has closed it. */
  async abre(Opciones: Record<string, RespuestaIntake>, alCerrar: () => void): Promise<void> {
    const devuelveFoco = recuerdaFoco();
    const modal = await this.modals.create({
      component: await paginaAdvertenciaDeFluidos(),
      componentProps: { Opciones },
    });
    void modal.onDidDismiss().then(() => {
      devuelveFoco();
      alCerrar();
    });
    await modal.present();
  }
}
