import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline } from 'ionicons/icons';
import type { DisparoInfinito } from '../../services/listas/disparo-infinito';
import type { ListaQueFalla } from '../../services/listas/lista-que-falla';

addIcons({ chevronDownCircleOutline });

/** How long the control stays open after a pull, whether or not the answer has come. */
const CIERRE_MS = 300;

/**
 * Pulling the screen down asks a failed list again; while the list has not failed there is
 * nothing to pull. Placed straight inside the screen's `ion-content`, whose fixed layer it takes
 * (the refresher's own slot only quiets its check).
 */
@Component({
  selector: 'app-recarga-de-lista',
  host: { slot: 'fixed' },
  template: `
    <ion-refresher slot="fixed" [disabled]="!lista().fallida()" (ionRefresh)="pide($event)">
      <ion-refresher-content
        pullingIcon="chevron-down-circle-outline"
        refreshingSpinner="circles"
      ></ion-refresher-content>
    </ion-refresher>
  `,
  imports: [IonRefresher, IonRefresherContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecargaDeListaComponent {
  readonly lista = input.required<ListaQueFalla>();
  readonly recarga = output<void>();

  protected pide(evento: Event): void {
    this.recarga.emit();
    setTimeout(() => void (evento as unknown as DisparoInfinito).target.complete(), CIERRE_MS);
  }
}
