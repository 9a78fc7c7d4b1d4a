import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TipoPrecio } from '../../services/especialidad/precios';

/**
 * The heading of a product's formats (projected, so each screen keeps its level) beside the
 * button that swaps their prices between retail (PVP) and vet (PVV).
 */
@Component({
  selector: 'app-titulo-de-formatos',
  // One span around the words: the button lays its children out in a row, which drops the space.
  template: `
    <ng-content />
    <ion-button
      class="cambia-precio"
      [class.compacto]="compacto()"
      size="small"
      fill="outline"
      color="quelvia"
      (click)="cambia.emit()"
    >
      <span>{{ precio() === 'pvp' ? 'PVP ' : 'PVV ' }}<span class="ii">(ii)</span></span>
    </ion-button>
  `,
  styleUrl: './titulo-de-formatos.component.scss',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TituloDeFormatosComponent {
  readonly precio = input.required<TipoPrecio>();
  /** The card's small size, which still keeps a finger's target of 24 px. */
  readonly compacto = input(false, { transform: booleanAttribute });
  readonly cambia = output<void>();
}
