import { DOCUMENT, Injectable, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * Ionic's menu controller for a side menu that is created only once the first screen is up. Until
 * then a screen's call to switch it on or off is kept (the menu takes the last one when it
 * appears), and a tap on the menu button opens it as soon as it exists.
 */
@Injectable({ providedIn: 'root' })
export class MenuDiferido extends MenuController {
  private readonly documento = inject(DOCUMENT);
  private abrirAlExistir = false;

  /** Whether the side menu is switched on, as the screens last asked. */
  readonly activo = signal(true);

  override enable(shouldEnable: boolean, menuId?: string): Promise<HTMLIonMenuElement | undefined> {
    this.activo.set(shouldEnable);
    return super.enable(shouldEnable, menuId);
  }

  /** A tap on the menu button: Ionic's own handler opens a menu that exists. */
  pideAbrir(): void {
    if (!this.documento.querySelector('ion-menu')) {
      this.abrirAlExistir = true;
    }
  }

  /** The side menu has been created and is ready. */
  yaExiste(): void {
    if (this.abrirAlExistir) {
      this.abrirAlExistir = false;
      void this.open();
    }
  }
}
