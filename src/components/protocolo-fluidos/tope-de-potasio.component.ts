import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SIN_VALOR } from '../../services/numeros/numeros';

/**
 * The most KCl 14.9 % per 100 mL that keeps a phase within 0.5 mmol K+/kg/h, in NaCl 0.9 % and in
 * Isofundin or Esterofundina, after the projected lead-in; a cap not defined shows "—".
 */
@Component({
  selector: 'app-tope-de-potasio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-content></ng-content>no infundir NaCl 0.9% complementado con más de
    <ng-container *ngTemplateOutlet="tope; context: { $implicit: nacl() }"></ng-container> KCl 14.9%
    por cada 100 mL (<ng-container
      *ngTemplateOutlet="tope; context: { $implicit: isofundin() }"
    ></ng-container>
    en el caso de Isofundin o Esterofundina).
    <ng-template #tope let-valor>
      @if (valor === SIN_VALOR) {
        <span>—</span>
      } @else {
        <strong>{{ valor }} mL</strong>
      }
    </ng-template>`,
  standalone: false,
})
export class TopeDePotasioComponent {
  /** The caps as the screen shows them. */
  readonly nacl = input.required<string>();
  readonly isofundin = input.required<string>();
  protected readonly SIN_VALOR = SIN_VALOR;
}
