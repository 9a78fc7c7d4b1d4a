/*
 * Derives the warning, the water deficit and the glucose rates of screen 431 from one reading of
 * the stored patient. Sodium and weight are picked out once and feed the other computed values, so
 * a new reading updates them together. The rules return numbers or a reason for having none, and
 * the page turns these into text.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { noCumpleHipernatremiaIntensa } from '../../../services/fluidos/hipernatremia-intensa';
import { debugDeProtocolo, lecturaCadenaB } from '../../../services/fluidos/lectura-de-pantalla';
import { dosDecimales, enDosDecimales } from '../../../services/numeros/numeros';
import { ProtocoloDeFluidos } from '../../../services/fluidos/protocolo-base';
import { mayorQue, presente, valorDe } from '../../../services/fluidos/valores-protocolo';
import { deficitDeAgua, glucosa5Normovolemia } from './hipernatremia-normovolemia.rules';

/** Screen 431: severe hypernatraemia with normovolaemia, the water deficit and glucose 5%. */
@Component({
  selector: 'app-fluidos-431',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-431.page.html',
  styleUrls: ['../../../theme/protocolo-sodio.scss', 'fluidos-431.page.scss'],
  standalone: false,
})
export class Fluidos431Page extends ProtocoloDeFluidos {
  protected readonly Debug = debugDeProtocolo();
  private readonly lectura = lecturaCadenaB();

  private readonly na = computed(() => valorDe(this.lectura().datosAnaliticos, 'pacienteNa'));
  /**
   * No 0 stands in for the weight when no species is stored, unlike on screen 421: it stays
   * missing.
   */
  private readonly peso = computed(() => valorDe(this.lectura().datosClinicos, 'Peso'));

  protected readonly aviso = computed(() => noCumpleHipernatremiaIntensa(this.na()));
  /** The deficit amount and the glucose list: only for a sodium above 0. */
  protected readonly conSodio = computed(() => mayorQue(this.na(), 0));

  protected readonly deficit = computed(() => {
    const na = this.na();
    // A sodium that is absent, null, 0 or negative ends here with null. The test also narrows na
    // to the number that deficitDeAgua requires.
    if (!presente(na) || na <= 0) return null;
    const deficit = deficitDeAgua(this.peso(), na, this.lectura().especieSeleccionada);
    // Only the amount carries a figure: a 5 kg cat at 195 mmol/L gives 3000 × (195 / 156 − 1) =
    // 750. The other kinds keep an empty text, so both branches have the same shape.
    return deficit.tipo === 'cantidad'
      ? { tipo: deficit.tipo, texto: dosDecimales(deficit.valor3) }
      : { tipo: deficit.tipo, texto: '' };
  });

  /**
   * Depends on the weight alone; the sodium condition on showing the rates is kept apart in
   * conSodio.
   */
  protected readonly glucosa = computed(() => enDosDecimales(glucosa5Normovolemia(this.peso())));
}
