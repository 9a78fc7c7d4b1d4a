import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { recuerdaFoco } from '../../services/ventanas/foco-de-vuelta';

interface ImagenDelVisor {
  url: string;
  /** Caption HTML, shown through the framework's usual cleaning; "" for none. */
  title: string;
}

export interface OpcionesVisor {
  images: ImagenDelVisor[];
  mode: 'one' | 'slider';
  startIndex: number;
  share: boolean;
  title: boolean;
  backgroundColor: string;
  toolbar: boolean;
}

/**
 * The app's image viewer with zoom for photos and charts: a full-screen modal whose code loads
 * with the first picture opened. Failures to open reject; callers decide whether to tell anyone.
 */
@Injectable({ providedIn: 'root' })
export class ImageViewer {
  private readonly modals = inject(ModalController);

  async show(opciones: OpcionesVisor): Promise<void> {
    const devuelveFoco = recuerdaFoco();
    const { VisorImagenesComponent } =
      await import('../../components/visor-imagenes/visor-imagenes.component');
    const modal = await this.modals.create({
      component: VisorImagenesComponent,
      componentProps: { opciones },
      cssClass: 'visor-imagenes',
    });
    void modal.onDidDismiss().then(devuelveFoco);
    await modal.present();
  }
}
