/*
 * Declares the tab screen, which is not standalone, and gives its template the routes, the tabs
 * component and the Ionic elements it may use; an element or directive added to that template has
 * to be imported here too.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { PestanasConRutas } from './pestanas-con-rutas.component';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

@NgModule({
  imports: [
    TabsPageRoutingModule,
    PestanasConRutas,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IconoDecorativoDirective,
    IonBadge,
  ],
  declarations: [TabsPage],
})
export class TabsPageModule {}
