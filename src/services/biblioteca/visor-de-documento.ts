import { Directive, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { direccionVisor, urlBaseVisor } from './direccion-visor';

/** The viewer page's base, shared by the document and journal viewers. */
export const urlBase = urlBaseVisor(environment.ApiURL);

/**
 * A full-screen frame on the web service's document-viewer page with a floating close
 * button. The side menu is off while it shows: its swipe would fight the document's gestures.
 */
@Directive()
export abstract class VisorDeDocumento implements ViewWillEnter, ViewWillLeave {
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly sanitizer = inject(DomSanitizer);

  protected readonly urlBase = urlBase;
  /** Null when the address would leave the viewer page: the frame then stays empty. */
  protected readonly urlYumpu = signal<SafeResourceUrl | null>(null);

  constructor() {
    addIcons({ close });
  }

  ionViewWillEnter(): void {
    void this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    void this.menu.enable(true);
  }

  /** Back to the screen that opened the viewer; opened first, to the home tab. */
  protected volver(): void {
    if (this.outlet?.canGoBack()) {
      void this.nav.pop();
    } else {
      void this.nav.navigateBack('/tabs');
    }
  }

  /** No document to show: the frame stays empty. */
  protected vacia(): void {
    this.urlYumpu.set(null);
  }

  protected muestra(enlace: string | null | undefined): void {
    const direccion = direccionVisor(this.urlBase, enlace);
    // Trusted only once the address is known to stay on the viewer page.
    this.urlYumpu.set(direccion ? this.sanitizer.bypassSecurityTrustResourceUrl(direccion) : null);
  }
}
