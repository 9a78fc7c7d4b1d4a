/*
 * Tests the rehydration rules as pure functions, without mounting a page. The tables sit on the
 * thresholds: a value at the bound, one just past it, and inputs that are null or undefined. That
 * last difference matters, because null is a field left empty while undefined is a record not read
 * yet, and several rules answer them differently. Rates and caps are compared after the
 * two-decimal display, so rounding ties are covered too.
 */
import { dosDecimales } from '../../../services/numeros/numeros';
import {
  NumeroDePlan,
  PLANES,
  topesDeRecuperacion,
  acidosisIntensa,
  hipernatremiaIntensa,
  hiponatremiaIntensa,
  notaDeGrado,
  notasDeEdad,
  planPorPotasio,
  sinGasometria,
  valoresRehidratacion,
} from './rehidratacion.rules';

const perro = { perro: 1, gato: 0 };
const gato = { perro: 0, gato: 1 };
/**
 * Neither flag is set, which stands for a species that is not dog or cat.
 */
const conejo = { perro: 0, gato: 0 };

describe('valoresRehidratacion, shown in the two-decimal display', () => {
  // G, P → k_valor1..4, k_adulto1..3, worked from W = P × (100 + G) / 100 and 70 + 30 × W a day.
  it.each<[number, number | null, string[]]>([
    // W 12.84, 455.2 mL a day: 168, 84 / 1.1, 455.2 / 16, 455.2 / 24.
    [7, 12, ['168', '76.36', '28.45', '18.97', '542.64', '455.2', '1.19']],
    // W 1.62, 118.6 mL a day; 1.62^0.75 × 80 = 114.875…; 118.6 / 16 is held just below 7.4125.
    [8, 1.5, ['24', '10.91', '7.41', '4.94', '114.88', '118.6', '0.97']],
    // No grade: W = P, 370 mL a day; 370 / 16 = 23.125 exactly, a tie.
    [0, 10, ['0', '0', '23.13', '15.42', '449.87', '370', '1.22']],
    // W 22.6, 748 mL a day.
    [13, 20, ['520', '236.36', '46.75', '31.17', '829.22', '748', '1.11']],
    // A stored null weight counts as 0.
    [5, null, ['0', '0', '4.38', '2.92', '0', '70', '0']],
  ])('G %s, P %s', (grado, peso, esperados) => {
    const v = valoresRehidratacion(grado, peso);
    expect(
      [v.k_valor1, v.k_valor2, v.k_valor3, v.k_valor4, v.k_adulto1, v.k_adulto2, v.k_adulto3].map(
        dosDecimales,
      ),
    ).toEqual(esperados);
  });

  // Unlike null, which counts as 0 in the table above, undefined must not produce a rate that
  // looks real.
  it('a weight not read yet shows "—", never NaN', () => {
    expect(dosDecimales(valoresRehidratacion(7, undefined).k_valor1)).toBe('—');
  });
});

describe('notaDeGrado', () => {
  // 8 and 9 are the gap between the mild and intense notes, while 4 and 13 have notes of their own
  // and must not fall into the ranges beside them.
  it.each<[number, string | null]>([
    [0, null],
    [4, 'leve4'],
    [5, 'leve'],
    [6, 'leve'],
    [7, 'leve'],
    [8, null],
    [9, null],
    [10, 'intensa'],
    [11, 'intensa'],
    [12, 'intensa'],
    [13, 'intensa13'],
  ])('G %s', (grado, nota) => {
    expect(notaDeGrado(grado)).toBe(nota);
  });
});

describe('sodium notes', () => {
  // The bounds are strict: a dog at 120 or 170 has no note, while 119 and 171 do. The rows for
  // another species use extreme values to show that sodium alone is not enough.
  it.each<[string, object, number | null, boolean, boolean]>([
    ['dog', perro, 119, true, false],
    ['dog', perro, 120, false, false],
    ['dog', perro, 170, false, false],
    ['dog', perro, 171, false, true],
    ['cat', gato, 129, true, false],
    ['cat', gato, 130, false, false],
    ['cat', gato, 175, false, false],
    ['cat', gato, 176, false, true],
    ['another species', conejo, 100, false, false],
    ['another species', conejo, 200, false, false],
    ['dog, not entered', perro, null, false, false],
  ])('%s, Na %s', (_e, especie, na, hipo, hiper) => {
    expect([hiponatremiaIntensa(na, especie), hipernatremiaIntensa(na, especie)]).toEqual([
      hipo,
      hiper,
    ]);
  });
});

describe('sinGasometria', () => {
  // One of the two values is enough to remove the note.
  it.each<[number | null | undefined, number | null | undefined, boolean]>([
    [null, null, true],
    [undefined, undefined, true],
    [7.3, null, false],
    [null, 20, false],
    [7.3, 20, false],
  ])('pH %s, HCO3 %s', (ph, hco3, nota) => {
    expect(sinGasometria(ph, hco3)).toBe(nota);
  });
});

describe('planPorPotasio', () => {
  // 3.55 and 2.95 fall between one-decimal values and must still find a plan: 3.55 is under 3.6,
  // hence Plan 4, and 2.95 is under 3, hence Plan 5.
  it.each<[number | null | undefined, number]>([
    [6.6, 1],
    [9, 1],
    [6.5, 2],
    [5.4, 2],
    [5.3, 3],
    [3.6, 3],
    [3.55, 4],
    [3.5, 4],
    [3.0, 4],
    [2.95, 5],
    [2.9, 5],
    [2.5, 5],
    [2.4, 6],
    [0.5, 6],
    [null, 4],
    [undefined, 4],
  ])('K %s', (k, plan) => {
    expect(planPorPotasio(k)).toBe(plan);
  });
});

describe('acidosisIntensa', () => {
  // Starting from the row that holds, each later row changes one value, to its bound or to null,
  // and that alone must turn the note off.
  it.each<[number | null, number | null, number | null, boolean]>([
    [7.1, 10, 30, true],
    [7.15, 10, 30, false],
    [7.1, 11, 30, false],
    [7.1, 10, 35, false],
    [null, 10, 30, false],
    [7.1, null, 30, false],
    [7.1, 10, null, false],
  ])('pH %s, HCO3 %s, pCO2 %s', (ph, hco3, pco2, nota) => {
    expect(acidosisIntensa(ph, hco3, pco2)).toBe(nota);
  });
});

describe('notasDeEdad', () => {
  // At 1.5 kg, 13 weeks gives the small-adult note and 12 the paediatric one. A null age counts as
  // 0 and so is paediatric; an undefined one gives neither.
  it.each<[number | null | undefined, number | null | undefined, boolean, boolean]>([
    [13, 1.5, true, false],
    [12, 1.5, false, true],
    [52, 1.8, false, false],
    [52, 1.79, true, false],
    [null, 1.5, false, true],
    [undefined, undefined, false, false],
  ])('Edad %s, Peso %s', (edad, peso, adulto, pediatrico) => {
    expect(notasDeEdad(edad, peso)).toEqual({ adultoPequeno: adulto, pediatrico });
  });
});

describe('topesDeRecuperacion', () => {
  // Gives the two caps of each phase as displayed, or null for a phase that has none.
  const topes = (plan: NumeroDePlan, grado: number, peso: number) =>
    topesDeRecuperacion(PLANES[plan], valoresRehidratacion(grado, peso), peso).map(
      (t) => t && [dosDecimales(t.nacl), dosDecimales(t.isofundin)],
    );

  // Phase 1 runs at 2G mL/kg/h and phase 2 at G / 1.1; with the richest solution's 0.27 mL only
  // Plan 6's phase 1 at 13 % passes 0.5: 26 × (0.75 + 0.27) × 0.02 = 0.53. Its caps are
  // 25 / 26 = 0.96 and 0.76, the same at every weight.
  it.each([0.5, 1.5, 12, 60])(
    'a %s kg solo el plan 6 a 13 %% lleva topes, en la fase 1',
    (peso) => {
      // Collects every phase with caps over six plans and ten grades, so the single comparison at
      // the end proves both that the expected one is there and that no other is.
      const conTopes: string[] = [];
      for (const plan of [1, 2, 3, 4, 5, 6] as const)
        for (let grado = 4; grado <= 13; grado++) {
          const [fase1, fase2] = topes(plan, grado, peso);
          if (fase1) conTopes.push(`plan ${plan}, ${grado} %, fase 1: ${fase1.join(' y ')}`);
          if (fase2) conTopes.push(`plan ${plan}, ${grado} %, fase 2: ${fase2.join(' y ')}`);
        }
      // The nearest cases stay under 0.5: Plan 6, phase 2 at 13 % gives 11.82 × (1.5 + 0.27) ×
      // 0.02 = 0.42, and Plan 5, phase 1 gives 26 × (0.5 + 0.27) × 0.02 = 0.40.
      expect(conTopes).toEqual(['plan 6, 13 %, fase 1: 0.96 y 0.76']);
    },
  );

  it('sin peso leído no hay topes', () => {
    // Uses the one plan and grade that do carry caps when a weight is known, so the nulls can only
    // come from the missing weight.
    expect(topesDeRecuperacion(PLANES[6], valoresRehidratacion(13, undefined), undefined)).toEqual([
      null,
      null,
    ]);
  });
});
