/*
 * Turns the stored patient into the glucose range and the sodium warning of screen 421. Both
 * derive from one reading signal and recalculate when it changes; the rule functions do the
 * arithmetic and the page formats the result.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { noCumpleHipernatremiaIntensa } from '../../../services/fluidos/hipernatremia-intensa';
import { lecturaCadenaB } from '../../../services/fluidos/lectura-de-pantalla';
import { dosDecimales } from '../../../services/numeros/numeros';
import { ProtocoloDeFluidos } from '../../../services/fluidos/protocolo-base';
import { valorDe } from '../../../services/fluidos/valores-protocolo';
import { glucosa5Neurologica } from './hipernatremia-hipovolemia.rules';

/** Screen 421: severe hypernatraemia with hypovolaemia. */
@Component({
  selector: 'app-fluidos-421',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-421.page.html',
  styleUrls: ['../../../theme/protocolo-sodio.scss', 'fluidos-421.page.scss'],
  standalone: false,
})
export class Fluidos421Page extends ProtocoloDeFluidos {
  private readonly lectura = lecturaCadenaB();

  /** The glucose 5% rate: 0 until the chain completes, and when it stopped for lack of a species. */
  protected readonly glucosa = computed(() => {
    const lectura = this.lectura();
    // Without a species the weight is taken as 0, giving 0 - 0, and not as missing, which
    // dosDecimales would show as "—".
    const peso = lectura.especieSeleccionada ? valorDe(lectura.datosClinicos, 'Peso') : 0;
    const { valor1, valor2 } = glucosa5Neurologica(peso);
    return { valor1: dosDecimales(valor1), valor2: dosDecimales(valor2) };
  });

  /**
   * A sodium not read yet gives no warning, while a finished reading without one does, because it
   * then counts as 0.
   */
  protected readonly aviso = computed(() =>
    noCumpleHipernatremiaIntensa(valorDe(this.lectura().datosAnaliticos, 'pacienteNa')),
  );

  constructor() {
    super();
    // Ionicons looks icons up by name in this registry, so the arrow has to be added before the
    // template renders it.
    addIcons({ arrowForward });
  }
}
