/*
 * Feeds the renal failure rules from one reading of the stored data and exposes their results to
 * the template. The amounts depend on the species being stored, while the paragraphs are worked
 * out without that check.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { debugDeProtocolo, lecturaCadenaB } from '../../../services/fluidos/lectura-de-pantalla';
import { enDosDecimales } from '../../../services/numeros/numeros';
import { ProtocoloBase } from '../../../services/fluidos/protocolo-base';
import { valorDe } from '../../../services/fluidos/valores-protocolo';
import { bloquesFalloRenal, valoresFalloRenal } from './fallo-renal.rules';

/** Screen 301: fluids in oliguric or anuric intrinsic renal failure. */
@Component({
  selector: 'app-fluidos-301',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-301.page.html',
  styleUrls: ['fluidos-301.page.scss'],
  standalone: false,
})
export class Fluidos301Page extends ProtocoloBase {
  protected readonly Debug = debugDeProtocolo();
  private readonly lectura = lecturaCadenaB();

  private readonly analitico = (campo: string) => valorDe(this.lectura().datosAnaliticos, campo);

  /** Every amount in the two-decimal display; all 0 until the chain has completed. */
  protected readonly valores = computed(() => {
    // The rules return unrounded figures; rounding and the switch to 0 happen in enDosDecimales.
    // For 4.5 kg at grade 7, valor11 is 26.4825 and shows as 26.48.
    const { especieSeleccionada, datosClinicos, gradoDeshidratacion } = this.lectura();
    return enDosDecimales(
      valoresFalloRenal(valorDe(datosClinicos, 'Peso'), gradoDeshidratacion),
      especieSeleccionada !== null,
    );
  });

  /**
   * The grade is used even with no species stored, so the shock paragraph can show beside amounts
   * of 0.
   */
  protected readonly bloques = computed(() =>
    bloquesFalloRenal(
      this.analitico('pacienteAlbumina'),
      this.analitico('pacienteK'),
      this.lectura().gradoDeshidratacion,
    ),
  );
}
