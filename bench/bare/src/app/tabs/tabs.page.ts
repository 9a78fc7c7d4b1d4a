/*
 * Draws a bottom bar of three tabs, each button's tab value matching a child route of the tabs
 * module.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { listOutline, starOutline, timeOutline } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="tab1"><ion-icon name="list-outline"></ion-icon>Uno</ion-tab-button>
        <ion-tab-button tab="tab2"><ion-icon name="time-outline"></ion-icon>Dos</ion-tab-button>
        <ion-tab-button tab="tab3"><ion-icon name="star-outline"></ion-icon>Tres</ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  standalone: false,
})
export class TabsPage {
  constructor() {
    // Registers the icons under their dashed names, so listOutline serves “list-outline” without a
    // request for an SVG.
    addIcons({ listOutline, timeOutline, starOutline });
  }
}
