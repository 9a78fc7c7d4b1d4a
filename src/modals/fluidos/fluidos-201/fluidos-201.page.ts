/*
 * Derives everything the 201 template shows from one reading of the stored patient data, through a
 * chain of computed signals. The thresholds and formulas come from the rules module; this class
 * feeds them the stored fields, rounds the results for display and attaches texts and links.
 * Rates, caps and age notes also depend on a species being stored, while the grade note and the
 * plan do not. The unrounded values are kept apart from the displayed ones because the caps are
 * worked from the former.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { debugDeProtocolo, lecturaCadenaB } from '../../../services/fluidos/lectura-de-pantalla';
import { enDosDecimales } from '../../../services/numeros/numeros';
import { ProtocoloBase } from '../../../services/fluidos/protocolo-base';
import { valorDe } from '../../../services/fluidos/valores-protocolo';
import {
  PLANES,
  acidosisIntensa,
  hipernatremiaIntensa,
  hiponatremiaIntensa,
  NotaDeGrado,
  notaDeGrado,
  notasDeEdad,
  planPorPotasio,
  sinGasometria,
  topesDeRecuperacion,
  valoresRehidratacion,
} from './rehidratacion.rules';

const ORAL = 'valorar rehidratación vía oral desde el inicio o tras la Fase 1.';

/**
 * A note ready to show: here texto is finished text, while the table below holds it as a function
 * of the grade.
 */
interface Nota {
  debug: string;
  texto: string;
  choque: boolean;
}

/** Each note by the degree: the condition its debug line names, its text, and the shock link. */
const NOTAS: Record<
  NonNullable<NotaDeGrado>,
  Omit<Nota, 'texto'> & { texto: (g: number) => string }
> = {
  intensa: {
    debug: 'gradoDeshidratacion>=10 && gradoDeshidratacion<13',
    // Receives grades from 10 up to but not including 13, so 11 gives "Deshidratación intensa
    // 11%".
    texto: (grado) => `Deshidratación intensa ${grado}%`,
    choque: true,
  },
  intensa13: {
    debug: 'gradoDeshidratacion==13',
    // Ignores its argument, since 13 is the one grade that selects this entry.
    texto: () => 'Los cálculos se basan en una deshidratación intensa, del 13%',
    choque: true,
  },
  leve: {
    debug: 'gradoDeshidratacion>4 && gradoDeshidratacion<=7',
    texto: (grado) => `Deshidratación leve ${grado}%: ${ORAL}`,
    choque: false,
  },
  leve4: {
    debug: 'gradoDeshidratacion==4',
    texto: () => `Los cálculos se basan en una deshidratación leve, del 4%: ${ORAL}`,
    choque: false,
  },
};

/** Screen 201: the three-phase rehydration plan for digestive losses. */
@Component({
  selector: 'app-fluidos-201',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'fluidos-201.page.html',
  styleUrls: ['fluidos-201.page.scss'],
  standalone: false,
})
export class Fluidos201Page extends ProtocoloBase {
  protected readonly Debug = debugDeProtocolo();
  /**
   * The source signal: whatever reads it inside a computed is worked out again when the reading
   * changes.
   */
  private readonly lectura = lecturaCadenaB();

  protected readonly gradoDeshidratacion = computed(() => this.lectura().gradoDeshidratacion);
  /**
   * A plain function, not a signal, yet a computed that calls it still depends on the reading. A
   * null record is replaced by an empty object, so the field lookup has something to search.
   */
  private readonly analitico = (campo: string) =>
    valorDe(this.lectura().datosAnaliticos ?? {}, campo);
  private readonly clinico = (campo: string) => valorDe(this.lectura().datosClinicos ?? {}, campo);

  /**
   * Whether a species is stored. It is handed to the display step below, and without it the four
   * rates show 0 even when weight and grade are known.
   */
  private readonly calculado = computed(() => this.lectura().especieSeleccionada !== null);
  /**
   * Unrounded, and worked out whether or not there is a species; the caps below must use these and
   * not the displayed values.
   */
  private readonly calculados = computed(() =>
    valoresRehidratacion(this.gradoDeshidratacion(), this.clinico('Peso')),
  );
  /** The rates and small-adult values, each in the two-decimal display. */
  protected readonly valores = computed(() => enDosDecimales(this.calculados(), this.calculado()));

  /**
   * The bare name is the imported rule and this.notaDeGrado is the signal; the same pairing recurs
   * for sinGasometria and notasDeEdad.
   */
  protected readonly notaDeGrado = computed(() => notaDeGrado(this.gradoDeshidratacion()));
  protected readonly nota = computed((): Nota | null => {
    const nota = this.notaDeGrado();
    // Grades 8 and 9, and 0 when nothing is stored, have no note.
    if (nota === null) return null;
    // The spread has to come first: it brings in texto as a function, which the finished string
    // then replaces.
    return { ...NOTAS[nota], texto: NOTAS[nota].texto(this.gradoDeshidratacion()) };
  });
  private readonly hiponatremia = computed(() =>
    hiponatremiaIntensa(this.analitico('pacienteNa'), this.lectura().especieSeleccionada),
  );
  private readonly hipernatremia = computed(() =>
    hipernatremiaIntensa(this.analitico('pacienteNa'), this.lectura().especieSeleccionada),
  );
  /** The link to the intense sodium protocol the stored natraemia calls for, if any. */
  protected readonly notasDeSodio = computed(() =>
    [
      {
        nota: 'hiponatremia',
        mostrada: this.hiponatremia(),
        debug: '(pacienteNa<120 && perro) || (pacienteNa<130 && gato)',
        pagina: 'fluidos-401' as const,
        trastorno: 'Hiponatremia intensa',
      },
      {
        nota: 'hipernatremia',
        mostrada: this.hipernatremia(),
        debug: '(pacienteNa>170 && perro) || (pacienteNa>175 && gato)',
        pagina: 'fluidos-421' as const,
        trastorno: 'Hipernatremia intensa',
      },
    ].filter((nota) => nota.mostrada),
  );
  protected readonly sinGasometria = computed(() =>
    sinGasometria(this.analitico('pacientePh'), this.analitico('pacienteHco3')),
  );
  /**
   * The lookup finds a plan for every reading, because a potassium not entered selects Plan 4.
   */
  protected readonly plan = computed(() => PLANES[planPorPotasio(this.analitico('pacienteK'))]);
  /** Phases 1 and 2 differ only in their purpose, length, route, supplement, rate and caps. */
  protected readonly fasesDeRecuperacion = computed(() => {
    const plan = this.plan();
    const valores = this.valores();
    // Without a species both caps are null, so none can appear beside rates that show 0. With one,
    // a phase within the limit keeps its null and the other is rounded for display.
    const [tope1, tope2] = this.calculado()
      ? topesDeRecuperacion(plan, this.calculados(), this.clinico('Peso')).map(
          (topes) => topes && enDosDecimales({ ...topes }),
        )
      : [null, null];
    // The supplement comes from the plan, the rate from the rounded values and the caps from the
    // unrounded ones. A new phase difference belongs in both entries, since they share one shape.
    return [
      {
        numero: '1',
        objetivo: 'recuperación de la volemia',
        minutos: '150 minutos',
        horas: '2.5 horas',
        via: 'IV/IO',
        cantidad: plan.fase1,
        velocidad: valores.k_valor1,
        topes: tope1,
      },
      {
        numero: '2',
        objetivo: 'recuperación de la deshidratación',
        minutos: '330 minutos',
        horas: '5.5 horas',
        via: 'IV',
        cantidad: plan.fase2,
        velocidad: valores.k_valor2,
        topes: tope2,
      },
    ];
  });
  protected readonly acidosis = computed(() =>
    acidosisIntensa(
      this.analitico('pacientePh'),
      this.analitico('pacienteHco3'),
      this.analitico('pacientePco2'),
    ),
  );
  /**
   * The species check comes first because the rule counts a null age as 0 and would return the
   * paediatric note for a record that has no species.
   */
  protected readonly notasDeEdad = computed(() =>
    this.lectura().especieSeleccionada === null
      ? { adultoPequeno: false, pediatrico: false }
      : notasDeEdad(this.clinico('Edad'), this.clinico('Peso')),
  );

  constructor() {
    super();
    // Registers the arrow under its name, so that an ion-icon can ask for it by that name.
    addIcons({ arrowForward });
  }

  protected abreConcentracion(): void {
    this.abreCalculadora('fluidos-calculos-concentracion');
  }
}
