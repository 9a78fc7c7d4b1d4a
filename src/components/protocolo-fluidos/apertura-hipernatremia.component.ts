import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The opening of a hypernatraemia protocol: the banner when the patient is outside its criteria,
 * the title it is given, and how fast the natraemia may come down.
 */
@Component({
  selector: 'app-apertura-hipernatremia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (aviso()) {
      <app-aviso-sodio trastorno="hipernatremia"></app-aviso-sodio>
    }
    <h1><ng-content></ng-content></h1>

    <app-objetivo-hipernatremia></app-objetivo-hipernatremia>`,
  styles: ':host { display: block; }',
  styleUrls: ['../../theme/protocolo-sodio.scss'],
  standalone: false,
})
export class AperturaHipernatremiaComponent {
  /** The patient does not meet the criteria of an intense hypernatraemia. */
  readonly aviso = input.required<boolean>();
}
