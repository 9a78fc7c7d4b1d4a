import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The red banner of a sodium protocol opened for a patient outside its criteria. */
@Component({
  selector: 'app-aviso-sodio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-item lines="none" color="danger" class="aviso" data-aviso="sodio">
    <ion-label class="ion-text-wrap ion-text-center"
      >Este paciente no cumple los criterios de {{ trastorno() }} intensa.</ion-label
    >
  </ion-item>`,
  styleUrls: ['../../theme/protocolo-sodio.scss'],
  standalone: false,
})
export class AvisoSodioComponent {
  readonly trastorno = input.required<'hiponatremia' | 'hipernatremia'>();
}
