import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular';
import { DibujoPorTramos } from '../../services/listas/lista-por-tramos';

/** At the end of a list drawn in stretches: draws the next stretch as the user scrolls near it. */
@Component({
  selector: 'mas-filas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    @if (tramos().hayMas()) {
      <ion-infinite-scroll threshold="30%" (ionInfinite)="dibujaMas($event)">
        <ion-infinite-scroll-content></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }
  `,
})
export class MasFilasComponent {
  readonly tramos = input.required<DibujoPorTramos>();

  protected dibujaMas(evento: Event): void {
    this.tramos().siguienteTramo();
    void (evento.target as HTMLIonInfiniteScrollElement).complete();
  }
}
