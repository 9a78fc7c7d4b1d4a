import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ContentChildren,
  QueryList,
  ViewChild,
} from '@angular/core';
import { IonTabs as PestanasBase } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { EnSuTurnoDirective } from '../../directives/en-su-turno.directive';

/**
 * `ion-tabs` for tabs driven by the router, on Ionic's own tab logic. Ionic's `IonTabs` imports
 * the barrel of every Ionic directive, and the bundler then loads, with the tab bar, every Ionic
 * component that any screen of the app uses; this one imports only what it needs.
 */
@Component({
  selector: 'ion-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnSuTurnoDirective, IonRouterOutlet],
  // The tab's screen is drawn in a task after the tab shell's: an outlet created after its route
  // was activated shows that route as soon as it exists.
  template: `
    <div class="tabs-inner" #tabsInner>
      <ion-router-outlet
        *appEnSuTurno
        #outlet
        tabs="true"
        (stackWillChange)="onStackWillChange($event)"
        (stackDidChange)="onStackDidChange($event)"
      ></ion-router-outlet>
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
})
export class PestanasConRutas extends PestanasBase {
  @ViewChild('outlet', { read: IonRouterOutlet }) outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar) tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) tabBars!: QueryList<IonTabBar>;
  /** No `ion-tab` children: the router shows each tab's screen in the outlet. */
  readonly tabs = new QueryList<never>();
}
