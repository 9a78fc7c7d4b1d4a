/*
 * Derives what screen 251 shows from a single reading of the stored patient data. The computeds
 * pass weight, age, grade and potassium to the rules in diabetes.rules, and a stored species is
 * the sign that the chain has completed.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { debugDeProtocolo, lecturaCadenaB } from '../../../services/fluidos/lectura-de-pantalla';
import { enDosDecimales } from '../../../services/numeros/numeros';
import { ProtocoloBase } from '../../../services/fluidos/protocolo-base';
import { valorDe } from '../../../services/fluidos/valores-protocolo';
import {
  adultoPequeno,
  deshidratacionIntensa,
  filaCaliemia,
  hipocaliemiaIntensa,
  valoresDiabetes,
} from './diabetes.rules';

/** Screen 251: fluids for a dehydrated patient with diabetes mellitus. */
@Component({
  selector: 'app-fluidos-251',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-251.page.html',
  styleUrls: ['fluidos-251.page.scss'],
  standalone: false,
})
export class Fluidos251Page extends ProtocoloBase {
  protected readonly Debug = debugDeProtocolo();
  private readonly lectura = lecturaCadenaB();

  protected readonly gradoDeshidratacion = computed(() => this.lectura().gradoDeshidratacion);
  /**
   * Gates the amounts, the potassium text and block D; block A does without it and follows the
   * grade alone.
   */
  private readonly computado = computed(() => this.lectura().especieSeleccionada !== null);
  private readonly pacienteK = computed(() => valorDe(this.lectura().datosAnaliticos, 'pacienteK'));
  /**
   * Looks the field up at each call, so a computed that uses it works from the current reading.
   */
  private readonly clinico = (campo: string) => valorDe(this.lectura().datosClinicos, campo);

  /** Every value in the two-decimal display; all 0 until the chain has completed. */
  protected readonly valores = computed(() =>
    enDosDecimales(
      valoresDiabetes(this.gradoDeshidratacion(), this.clinico('Peso')),
      this.computado(),
    ),
  );

  /**
   * A missing potassium goes in as null and still selects a row; only an incomplete chain gives no
   * text.
   */
  protected readonly textoCaliemia = computed(() =>
    this.computado() ? filaCaliemia(this.pacienteK() ?? null) : null,
  );
  protected readonly bloqueA = computed(() => deshidratacionIntensa(this.gradoDeshidratacion()));
  protected readonly bloquesByC = computed(() =>
    hipocaliemiaIntensa(this.gradoDeshidratacion(), this.pacienteK()),
  );
  /**
   * Needs both weight and age: 1.5 kg with Edad 13 shows the block, 10 kg with 52 does not.
   */
  protected readonly bloqueD = computed(
    () => this.computado() && adultoPequeno(this.clinico('Peso'), this.clinico('Edad')),
  );
}
