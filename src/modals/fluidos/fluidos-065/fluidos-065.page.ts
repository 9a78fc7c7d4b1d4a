import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { lecturaCadenaA } from '../../../services/fluidos/lectura-de-pantalla';
import { dosDecimales } from '../../../services/numeros/numeros';
import { ProtocoloBase } from '../../../services/fluidos/protocolo-base';
import { valorDe } from '../../../services/fluidos/valores-protocolo';
import { valoresBoloIsotonico } from './bolo-isotonico.rules';

/** Screen 065: non-cardiogenic shock with none of the special fluids, boluses of an isotonic solution. */
@Component({
  selector: 'app-fluidos-065',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-065.page.html',
  styleUrls: ['../../../theme/pauta-protocolo.scss'],
  standalone: false,
})
export class Fluidos065Page extends ProtocoloBase {
  private readonly lectura = lecturaCadenaA();

  /** Both ranges in the two-decimal display; null for a species neither dog nor cat. */
  protected readonly valores = computed(() => {
    const { especieSeleccionada, datosClinicos } = this.lectura();
    const valores = valoresBoloIsotonico(especieSeleccionada, valorDe(datosClinicos, 'Peso'));
    return (
      valores && {
        bolo: valores.bolo.map(dosDecimales),
        mantenimiento: valores.mantenimiento.map(dosDecimales),
      }
    );
  });
}
