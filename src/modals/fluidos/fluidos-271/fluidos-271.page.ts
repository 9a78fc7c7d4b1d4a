/*
 * Turns the stored patient data into the amounts and the two conditional blocks of screen 271.
 * Each computed reads the same lectura and hands plain values to the rules, which hold the limits.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { debugDeProtocolo, lecturaCadenaB } from '../../../services/fluidos/lectura-de-pantalla';
import { ProtocoloDeFluidos } from '../../../services/fluidos/protocolo-base';
import { valorDe } from '../../../services/fluidos/valores-protocolo';
import {
  acidosisMetabolicaIntensa,
  cantidadesHipoadrenocorticismo,
  hipercaliemiaATratar,
} from './hipoadrenocorticismo.rules';

/** Screen 271: fluids and hyperkalaemia control in hypoadrenocorticism. */
@Component({
  selector: 'app-fluidos-271',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-271.page.html',
  styleUrls: ['fluidos-271.page.scss'],
  standalone: false,
})
export class Fluidos271Page extends ProtocoloDeFluidos {
  protected readonly Debug = debugDeProtocolo();
  private readonly lectura = lecturaCadenaB();

  private readonly analitico = (campo: string) => valorDe(this.lectura().datosAnaliticos, campo);

  /** All 0 until the chain has completed. */
  protected readonly cantidades = computed(() => {
    // The weight goes in as stored, without valorDe, because one amount repeats its writing: "8.0"
    // must show as 8.0. No species gives 0, and a missing record gives undefined, which the rules
    // also show as 0.
    const { especieSeleccionada, datosClinicos } = this.lectura();
    return cantidadesHipoadrenocorticismo(
      especieSeleccionada === null ? 0 : datosClinicos?.['Peso'],
    );
  });

  /**
   * True as well when potassium is missing, so the items show until a value of 7.4 or less is
   * read.
   */
  protected readonly hipercaliemia = computed(() =>
    hipercaliemiaATratar(this.analitico('pacienteK')),
  );
  protected readonly acidosis = computed(() =>
    acidosisMetabolicaIntensa(
      this.analitico('pacientePh'),
      this.analitico('pacienteHco3'),
      this.analitico('pacientePco2'),
    ),
  );

  constructor() {
    super();
    // Registers the icon so that the template can refer to it by name.
    addIcons({ arrowForward });
  }
}
