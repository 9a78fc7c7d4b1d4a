import { DisparoInfinito } from '../../services/listas/disparo-infinito';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonList } from '@ionic/angular/ion-list';
import { ListaConBusqueda } from '../../services/listas/lista-con-busqueda';
import { ComponentsModule } from '../components.module';

/**
 * The end of a paged list: its loading skeletons until the first page came or failed, and the infinite
 * scroll while pages may follow. Placed inside the screen's content, after its rows.
 */
@Component({
  selector: 'app-pie-de-lista',
  template: `
    @if (!lista().HayContenido() && !lista().fallida()) {
      <ion-list lines="none">
        @for (repeticion of esqueletos(); track repeticion) {
          <app-place-holder [Tipo]="tipo()"></app-place-holder>
        }
      </ion-list>
    }
    @if (!lista().fin()) {
      <ion-infinite-scroll threshold="30%" (ionInfinite)="doInfinite($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles"></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }
  `,
  imports: [ComponentsModule, IonInfiniteScroll, IonInfiniteScrollContent, IonList],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PieDeListaComponent {
  readonly lista = input.required<ListaConBusqueda<object>>();
  /** The skeleton layout of `app-place-holder`. */
  readonly tipo = input.required<string>();
  readonly repeticiones = input(20);

  protected readonly esqueletos = computed(() =>
    Array.from({ length: this.repeticiones() }, (_, i) => i),
  );

  /** The scroll may fire again at once: it never waits for the page. */
  protected doInfinite(evento: Event): void {
    this.lista().doInfinite();
    void (evento as unknown as DisparoInfinito).target.complete();
  }
}
