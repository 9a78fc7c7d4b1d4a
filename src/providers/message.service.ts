import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

export type PosicionToast = 'top' | 'bottom';

@Injectable({ providedIn: 'root' })
export class MessagePresenter {
  private current: HTMLIonLoadingElement | null = null;

  constructor(
    private readonly toasts: ToastController,
    private readonly loadings: LoadingController,
  ) {}

  async presentToast(mensaje: string, duracion: number, posicion: PosicionToast = 'top', coloracion = 'primary'): Promise<void> {
    const toast = await this.toasts.create({ message: mensaje, duration: duracion, position: posicion, color: coloracion });
    await toast.present();
  }

  // `tipo` is accepted for the callers' sake; the app always shows the "circles" spinner.
  async presentLoadingCustom(_tipo = 'circles', mensaje = '', duracion?: number): Promise<HTMLIonLoadingElement> {
    const loading = await this.loadings.create({
      spinner: 'circles',
      message: mensaje,
      duration: duracion,
      translucent: true,
      cssClass: 'custom-loading',
      showBackdrop: false,
      mode: 'ios',
    });
    this.current = loading;
    await loading.present();
    return loading;
  }

  async dismiss(): Promise<void> {
    const loading = this.current;
    this.current = null;
    if (loading) {
      await loading.dismiss().catch(() => undefined);
    }
  }
}
