import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { leeCadenaB, lecturaInicial } from '../../../services/fluidos/lectura-de-pantalla';
import { dosDecimales } from '../../../services/fluidos/numeros';
import { ProtocoloBase } from '../../../services/fluidos/protocolo-base';
import { valorDe } from '../../../services/fluidos/valores-protocolo';
import { bloquesFalloRenal, ValoresFalloRenal, valoresFalloRenal } from './fallo-renal.rules';

/** Screen 301: fluids in oliguric or anuric intrinsic renal failure. */
@Component({
  selector: 'app-fluidos-301',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-301.page.html',
  styleUrls: ['fluidos-301.page.scss'],
  standalone: false,
})
export class Fluidos301Page extends ProtocoloBase {
  protected readonly Debug = signal(false);
  private readonly lectura = signal(lecturaInicial());

  private readonly analitico = (campo: string) => valorDe(this.lectura().datosAnaliticos, campo);

  /** Every amount in the two-decimal display; all 0 until the chain has completed. */
  protected readonly valores = computed(() => {
    const { especieSeleccionada, datosClinicos, gradoDeshidratacion } = this.lectura();
    const valores = valoresFalloRenal(valorDe(datosClinicos, 'Peso'), gradoDeshidratacion);
    return Object.fromEntries(
      Object.entries(valores).map(([campo, valor]) => [
        campo,
        especieSeleccionada === null ? '0' : dosDecimales(valor),
      ]),
    ) as Record<keyof ValoresFalloRenal, string>;
  });

  protected readonly bloques = computed(() =>
    bloquesFalloRenal(
      this.analitico('pacienteAlbumina'),
      this.analitico('pacienteK'),
      this.lectura().gradoDeshidratacion,
    ),
  );

  constructor() {
    super();
    leeCadenaB(this.Debug, this.lectura);
  }
}
