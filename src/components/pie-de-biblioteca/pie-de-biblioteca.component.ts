import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import {
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowUp } from 'ionicons/icons';
import type { ListaPaginada } from '../../services/listas/lista-paginada';
import type { DisparoInfinito } from '../../services/listas/disparo-infinito';
import { IconoDecorativoDirective } from '../../directives/icono-decorativo.directive';

addIcons({ arrowUp });

/**
 * The end of a library list: the infinite scroll while pages may follow and, from the third
 * page, "Volver arriba". The screen draws `plantilla` straight inside its `ion-content`
 * (`ngTemplateOutlet`): the button's `slot="fixed"` only holds on a direct child.
 */
@Component({
  selector: 'app-pie-de-biblioteca',
  template: `
    <ng-template #pie>
      @if (!lista().fin()) {
        <ion-infinite-scroll threshold="30%" (ionInfinite)="mas.emit($event)">
          <ion-infinite-scroll-content loadingSpinner="bubbles"></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      }
      @if (lista().pagina() > 2 && volverArriba(); as color) {
        <ion-fab slot="fixed" vertical="bottom" horizontal="end">
          <ion-fab-button
            size="small"
            [color]="color"
            aria-label="Volver arriba"
            (click)="subeArriba()"
          >
            <ion-icon name="arrow-up"></ion-icon>
          </ion-fab-button>
        </ion-fab>
      }
    </ng-template>
  `,
  imports: [
    IonFab,
    IonFabButton,
    IonIcon,
    IconoDecorativoDirective,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PieDeBibliotecaComponent {
  readonly lista = input.required<Pick<ListaPaginada<unknown>, 'fin' | 'pagina'>>();
  /** The colour of "Volver arriba"; without one the list has no such button. */
  readonly volverArriba = input<'medium' | 'quelvia' | null>(null);
  readonly mas = output<DisparoInfinito>();

  readonly plantilla = viewChild<TemplateRef<unknown>>('pie');

  private readonly contenido = inject(IonContent);

  protected subeArriba(): void {
    void this.contenido.scrollToTop(1000);
  }
}
