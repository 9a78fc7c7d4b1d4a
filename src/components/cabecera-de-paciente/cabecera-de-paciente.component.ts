import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CabeceraDosisComponent } from '../cabecera-dosis/cabecera-dosis.component';
import {
  CabeceraVolverComponent,
  TonoDeCabecera,
} from '../cabecera-volver/cabecera-volver.component';

/**
 * The back bar of a screen about the stored patient, placed inside the screen's `ion-header`:
 * without a title the patient summary fills the bar (dose path, fluid protocols, calculators);
 * with one it stands under the bar. Plain bar and arrow unless told.
 */
@Component({
  selector: 'app-cabecera-de-paciente',
  template: `
    <app-cabecera-volver [titulo]="titulo()" [volverA]="volverA()" [tono]="tono()">
      @if (titulo() === undefined) {
        <cabecera-dosis />
      }
    </app-cabecera-volver>
    @if (titulo() !== undefined) {
      <cabecera-dosis />
    }
  `,
  styles: ':host { display: block; }',
  imports: [CabeceraDosisComponent, CabeceraVolverComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabeceraDePacienteComponent {
  readonly titulo = input<string>();
  readonly volverA = input.required<string>();
  readonly tono = input<TonoDeCabecera>('neutra');
}
