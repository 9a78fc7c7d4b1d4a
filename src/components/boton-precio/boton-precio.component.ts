import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TipoPrecio } from '../../services/especialidad/precios';

/** The button that swaps a product's formats between retail (PVP) and vet (PVV) prices. */
@Component({
  selector: 'app-boton-precio',
  template: `
    <ion-button
      class="cambia-precio"
      [class.compacto]="compacto()"
      size="small"
      fill="outline"
      color="quelvia"
      (click)="cambia.emit()"
    >
      {{ precio() === 'pvp' ? 'PVP ' : 'PVV ' }}<span class="ii">(ii)</span>
    </ion-button>
  `,
  styleUrl: './boton-precio.component.scss',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BotonPrecioComponent {
  readonly precio = input.required<TipoPrecio>();
  /** The card's small size, which still keeps a finger's target of 24 px. */
  readonly compacto = input(false, { transform: booleanAttribute });
  readonly cambia = output<void>();
}
