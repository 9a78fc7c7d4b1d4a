/*
 * Shows ten numbered lines under a title taken from the route's data.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-list-page',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (item of items; track item) {
          <ion-item>
            <ion-label>{{ item }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  standalone: false,
})
export class ListPage {
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'];
  /**
   * Reads title, so it must stay declared after it; with title “Uno” the items run from “Uno ·
   * elemento 1” to “Uno · elemento 10”.
   */
  readonly items = Array.from(
    { length: 10 },
    (_, index) => `${this.title} · elemento ${index + 1}`,
  );
}
