import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuDiferido } from '../../services/menu-lateral/menu-diferido';
import { mascaraDeIcono } from '../icono-en-css/icono-en-css';
import { ICONO_DEL_MENU } from './icono-del-menu';

/**
 * The brand-coloured toolbar of a tab, placed inside the tab's `ion-header`: the menu button, the
 * title, then the tab's end buttons.
 */
@Component({
  selector: 'app-cabecera-de-pestana',
  template: `
    <ion-toolbar color="quelvia">
      <ion-buttons slot="start">
        <ion-menu-button aria-label="Menú" [autoHide]="false" (click)="menu.pideAbrir()">
          <span class="icono-del-menu" aria-hidden="true" [style.--icono]="mascaraDelMenu"></span>
        </ion-menu-button>
      </ion-buttons>
      <ion-title
        ><span class="titulo-de-barra">{{ titulo() }}</span></ion-title
      >
      <ng-content />
    </ion-toolbar>
  `,
  // Shown from the first drawing, before the side menu exists, so the title never moves; beside
  // a split pane's visible menu it has nothing to open.
  // The menu icon is drawn in CSS, at the size Ionic gives an icon in its menu button: an
  // `ion-icon` costs far more to draw on the first screen.
  styles: `
    @use '../icono-en-css/icono-en-css';

    :host {
      display: block;
    }
    .icono-del-menu {
      @include icono-en-css.icono(24px);
      pointer-events: none;
    }
    :host-context(.split-pane-visible) ion-menu-button {
      display: none;
    }
  `,
  imports: [IonButtons, IonMenuButton, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabeceraDePestanaComponent {
  readonly titulo = input.required<string>();
  protected readonly menu = inject(MenuDiferido);
  protected readonly mascaraDelMenu = mascaraDeIcono(ICONO_DEL_MENU);
}
