import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  inject,
  input,
  signal,
  Type,
} from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { MenuDiferido } from '../../services/menu-lateral/menu-diferido';
import type { AppComponent } from '../app.component';
import { devuelveFocoAlBotonDelMenu } from '../../services/ventanas/foco-de-vuelta';

/**
 * Ionic's side menu, loaded with its code once the first screen is up (see `MenuDeLaApp`). Its
 * content is loaded and drawn the first time the menu shows, slid open or beside a split pane.
 */
@Component({
  selector: 'app-panel-del-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonMenu, NgComponentOutlet],
  template: `
    <ion-menu
      contentId="main-content"
      type="push"
      aria-label="Menú lateral"
      [disabled]="!menu.activo()"
      (ionMenuChange)="alCambiar()"
      (ionWillOpen)="muestraContenido()"
      (ionDidClose)="alCerrar()"
    >
      @if (contenido(); as contenido) {
        <ng-container *ngComponentOutlet="contenido; inputs: { app: app() }"></ng-container>
      }
    </ion-menu>
  `,
  styles: ':host { display: contents; }',
  host: { '(document:ionSplitPaneVisible)': 'alCambiarElPanel($event)' },
})
export class PanelDelMenu {
  private readonly documento = inject(DOCUMENT);
  protected readonly menu = inject(MenuDiferido);

  readonly app = input.required<AppComponent>();
  protected readonly contenido = signal<Type<unknown> | null>(null);

  protected alCambiar(): void {
    this.menu.yaExiste();
    // A split pane that was already showing before the menu existed said so to no one.
    void this.documento
      .querySelector('ion-split-pane')
      ?.isVisible()
      .then((visible) => visible && this.muestraContenido());
  }

  protected alCambiarElPanel(evento: Event): void {
    if (evento instanceof CustomEvent && evento.detail?.visible === true) {
      this.muestraContenido();
    }
  }

  protected alCerrar(): void {
    devuelveFocoAlBotonDelMenu();
  }

  protected muestraContenido(): void {
    if (this.contenido() === null) {
      void import('./menu-lateral.component').then(({ MenuLateralComponent }) =>
        this.contenido.set(MenuLateralComponent),
      );
    }
  }
}
