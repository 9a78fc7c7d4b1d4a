import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { AppComponent } from '../app.component';
import { PanelDelMenu } from './panel-del-menu.component';

/**
 * The side menu's place in the split pane: the menu, with Ionic's menu code, arrives once the first
 * screen is up and the browser is idle; until then a space of its size holds its place (nothing on
 * a phone, where it slides in over the screen; the side pane's width where a split pane shows it).
 */
@Component({
  selector: 'app-menu-de-la-app',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PanelDelMenu],
  template: `
    @defer (on idle) {
      <app-panel-del-menu [app]="app()" />
    } @placeholder {
      <div class="menu-reservado"></div>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    @media (min-width: 992px) {
      .menu-reservado {
        flex-shrink: 0;
        width: 28%;
        min-width: 270px;
        max-width: 28%;
        border-inline-end: 1px solid var(--ion-border-color, rgba(0, 0, 0, 0.13));
      }
    }
  `,
})
export class MenuDeLaApp {
  readonly app = input.required<AppComponent>();
}
