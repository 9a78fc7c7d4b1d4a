import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import type { ListaQueFalla } from '../../services/listas/lista-que-falla';

/**
 * What a list whose first answer failed shows in place of its rows or of its "No hay …" notice,
 * with the ways to ask again (`app-recarga-de-lista` and the screen's next entry).
 */
@Component({
  selector: 'app-fallo-de-lista',
  template: `
    @if (lista().fallida()) {
      <ion-card class="fallo-de-lista" role="alert">
        <ion-card-content>
          <p class="motivo" data-motivo>No se ha podido cargar {{ nombre() }}.</p>
          <p>Deslice hacia abajo o vuelva a entrar para intentarlo de nuevo.</p>
        </ion-card-content>
      </ion-card>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .fallo-de-lista {
      margin: 16px;
      text-align: center;
    }

    .motivo {
      font-weight: 600;
      color: var(--ion-color-dark);
    }
  `,
  imports: [IonCard, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FalloDeListaComponent {
  readonly lista = input.required<ListaQueFalla>();
  /** What the list holds, with its article: "los artículos", "las fotos". */
  readonly nombre = input.required<string>();
}
