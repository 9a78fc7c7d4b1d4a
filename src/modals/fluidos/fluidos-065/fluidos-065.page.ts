import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import {
  LecturaDeProtocolo,
  LecturasDeProtocolo,
} from '../../../services/fluidos/lecturas-protocolo';
import { dosDecimales } from '../../../services/fluidos/numeros';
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
  private readonly lectura = signal<LecturaDeProtocolo>({
    especieSeleccionada: null,
    gradoDeshidratacion: 0,
  });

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

  constructor() {
    super();
    void inject(LecturasDeProtocolo)
      .cadenaA()
      .then((lectura) => this.lectura.set(lectura));
  }
}
