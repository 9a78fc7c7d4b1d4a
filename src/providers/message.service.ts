import { Injectable, Injector, inject } from '@angular/core';
import { TrasPrimeraPantalla } from '../app/tras-primera-pantalla';

type PosicionToast = 'top' | 'bottom';

/** Toasts and the loading indicator; their code is fetched once the first screen is up, not at start. */
@Injectable({ providedIn: 'root' })
export class MessagePresenter {
  private readonly injector = inject(Injector);

  private current: HTMLIonLoadingElement | null = null;
  private readonly enPantalla = new Set<string>();

  constructor() {
    const primeraPantalla = inject(TrasPrimeraPantalla);
    void primeraPantalla.ejecuta(() => this.precarga());
  }

  /** Ahead of the first message: "Sin conexión" must show once the network has gone. */
  private precarga(): void {
    void import('@ionic/angular/toast-controller').catch(() => undefined);
    void import('@ionic/angular/loading-controller').catch(() => undefined);
  }

  async presentToast(
    mensaje: string,
    duracion: number,
    posicion: PosicionToast = 'top',
    coloracion = 'primary',
  ): Promise<void> {
    await (await this.creaToast(mensaje, duracion, posicion, coloracion)).present();
  }

  /** Shown only when the same message is not on screen already: a burst of failures says it once. */
  async presentToastSinRepetir(
    mensaje: string,
    duracion: number,
    posicion: PosicionToast = 'top',
  ): Promise<void> {
    if (this.enPantalla.has(mensaje)) {
      return;
    }
    this.enPantalla.add(mensaje);
    try {
      const toast = await this.creaToast(mensaje, duracion, posicion, 'primary');
      void toast.onDidDismiss().finally(() => this.enPantalla.delete(mensaje));
      await toast.present();
    } catch {
      this.enPantalla.delete(mensaje);
    }
  }

  private async creaToast(
    mensaje: string,
    duracion: number,
    posicion: PosicionToast,
    coloracion: string,
  ): Promise<HTMLIonToastElement> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector
      .get(ToastController)
      .create({ message: mensaje, duration: duracion, position: posicion, color: coloracion });
  }

  // `tipo` is accepted for the callers' sake; the app always shows the "circles" spinner.
  async presentLoadingCustom(
    _tipo = 'circles',
    mensaje = '',
    duracion?: number,
  ): Promise<HTMLIonLoadingElement> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    const loading = await this.injector.get(LoadingController).create({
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
