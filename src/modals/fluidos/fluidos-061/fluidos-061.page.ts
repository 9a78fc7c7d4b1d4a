/*
 * Turns the stored species and weight into the texts the template shows. The rules return
 * unrounded numbers, and this class only formats them, so a change of dose belongs in the rules.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { lecturaCadenaA } from '../../../services/fluidos/lectura-de-pantalla';
import { dosDecimales } from '../../../services/numeros/numeros';
import { ProtocoloBase } from '../../../services/fluidos/protocolo-base';
import { valorDe } from '../../../services/fluidos/valores-protocolo';
import { valoresSalinoIsohes } from './salino-isohes.rules';

/** Screen 061: non-cardiogenic shock with NaCl 7.5% or NaCl 20% and Isohes 6%. */
@Component({
  selector: 'app-fluidos-061',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-061.page.html',
  styleUrls: ['../../../theme/pauta-protocolo.scss'],
  standalone: false,
})
export class Fluidos061Page extends ProtocoloBase {
  private readonly lectura = lecturaCadenaA();

  /** Each value in the two-decimal display; `mantenimiento` null for a species neither dog nor cat. */
  protected readonly valores = computed(() => {
    const { especieSeleccionada, datosClinicos } = this.lectura();
    const valores = valoresSalinoIsohes(especieSeleccionada, valorDe(datosClinicos, 'Peso'));
    // Rounding comes last, on finished amounts: a 0.85 kg cat gives 2.125 mL, shown as 2.13, and a
    // rate of 4.25-5.1. A null rate must stay null, distinct from the 0-0 of a patient with no
    // stored species.
    return {
      valor1: dosDecimales(valores.valor1),
      valor2: dosDecimales(valores.valor2),
      valor3: dosDecimales(valores.valor3),
      mantenimiento: valores.mantenimiento?.map(dosDecimales) ?? null,
    };
  });
}
