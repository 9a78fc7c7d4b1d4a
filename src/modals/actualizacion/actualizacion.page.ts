/*
 * Sends the user to the app's store page in the system browser and disables the side menu when the
 * page is entered.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MenuController, Platform, ViewDidEnter } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { SystemBrowser } from '../../providers/platform/system-browser';

@Component({
  selector: 'app-actualizacion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'actualizacion.page.html',
  styleUrls: ['actualizacion.page.scss'],
  standalone: false,
})
export class ActualizacionPage implements ViewDidEnter {
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuController);
  private readonly browser = inject(SystemBrowser);

  /**
   * Ionic calls this on every entry, also when a page kept in the stack comes back, which a
   * constructor would miss.
   */
  ionViewDidEnter(): void {
    void this.menu.enable(false);
  }

  protected actualizarApp(): void {
    // Whatever is not iOS gets the Android address.
    const tienda = this.platform.is('ios')
      ? environment.AppStoreIosUrl
      : environment.AppStoreAndroidUrl;
    void this.browser.open(tienda);
  }
}
