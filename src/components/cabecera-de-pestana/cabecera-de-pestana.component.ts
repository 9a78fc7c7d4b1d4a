import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuDiferido } from '../../services/menu-lateral/menu-diferido';

/**
 * The brand-coloured toolbar of a tab, placed inside the tab's `ion-header`: the menu button, the
 * title, then the tab's end buttons.
 */
@Component({
  selector: 'app-cabecera-de-pestana',
  template: `
    <ion-toolbar color="quelvia">
      <ion-buttons slot="start">
        <!-- Its icon is the app's menu icon, given to Ionic as its menu buttons' own. -->
        <ion-menu-button aria-label="Menú" [autoHide]="false" (click)="menu.pideAbrir()" />
      </ion-buttons>
      <ion-title
        ><span class="titulo-de-barra">{{ titulo() }}</span></ion-title
      >
      <ng-content />
    </ion-toolbar>
  `,
  // Shown from the first drawing, before the side menu exists, so the title never moves; beside
  // a split pane's visible menu it has nothing to open.
  styles: `
    :host {
      display: block;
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
}
