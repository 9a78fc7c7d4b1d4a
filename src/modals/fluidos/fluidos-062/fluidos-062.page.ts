/*
 * Turns the stored species and weight into the texts the template shows, leaving the doses
 * themselves to `valoresSalino`. The rules return unrounded numbers, and two different formatters
 * are applied here.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { lecturaCadenaA } from '../../../services/fluidos/lectura-de-pantalla';
import { dosDecimales, plano } from '../../../services/numeros/numeros';
import { ProtocoloBase } from '../../../services/fluidos/protocolo-base';
import { valorDe } from '../../../services/fluidos/valores-protocolo';
import { valoresSalino } from './salino.rules';

/** Screen 062: non-cardiogenic shock with NaCl 7.5% alone. */
@Component({
  selector: 'app-fluidos-062',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-062.page.html',
  styleUrls: ['../../../theme/pauta-protocolo.scss'],
  standalone: false,
})
export class Fluidos062Page extends ProtocoloBase {
  private readonly lectura = lecturaCadenaA();

  /** The bolus and doses in the two-decimal display, the rate exactly as computed. */
  protected readonly valores = computed(() => {
    const { especieSeleccionada, datosClinicos } = this.lectura();
    const valores = valoresSalino(especieSeleccionada, valorDe(datosClinicos, 'Peso'));
    // For a 3.333 kg dog the bolus of 9.999-16.665 mL shows as 10-16.67, but the rate keeps
    // 39.996, which two decimals would turn into 40. A null rate stays null, unlike the 0-0 given
    // when no species is stored.
    return {
      bolo: valores.bolo.map(dosDecimales),
      valor3: dosDecimales(valores.valor3),
      valor4: dosDecimales(valores.valor4),
      mantenimiento: valores.mantenimiento?.map(plano) ?? null,
    };
  });
}
