/*
 * Draws the side menu's content from the root component handed to it, and registers the icons it
 * needs as the code loads. `AppComponent` is imported as a type only, so this code adds no runtime
 * import of the root component.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { addIcons } from 'ionicons';
import {
  exit,
  home,
  lockClosed,
  medkit,
  megaphone,
  pulse,
  school,
  toggle,
  videocam,
} from 'ionicons/icons';
import type { AppComponent } from '../app.component';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

// Runs once, when this module is first evaluated, so the names are known before the template is
// drawn. The custom entry is an address and not inline drawing data: that icon is fetched
// separately.
addIcons({
  home,
  medkit,
  pulse,
  lockClosed,
  megaphone,
  toggle,
  school,
  videocam,
  exit,
  'custom-abreviaturas': 'assets/icon/abreviaturas.svg',
});

/** What the side menu shows: the root component's user, entries, badge and version. Loaded when the menu first shows. */
@Component({
  selector: 'app-menu-lateral',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'menu-lateral.component.html',
  styleUrls: ['menu-lateral.component.scss'],
  imports: [
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonIcon,
    IconoDecorativoDirective,
    IonLabel,
    IonBadge,
    IonButton,
  ],
})
export class MenuLateralComponent {
  /**
   * `PanelDelMenu` sets this by name, through `inputs: { app: app() }`, so a rename has to be made
   * there too.
   */
  @Input({ required: true }) app!: AppComponent;
}
