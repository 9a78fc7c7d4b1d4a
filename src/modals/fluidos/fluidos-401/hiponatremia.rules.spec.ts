/*
 * Checks the arithmetic behind screen 401 without mounting the page: typed text becomes a number,
 * that number becomes volumes and visibility flags, and the weight becomes doses. Volumes and
 * flags come from separate functions, so a helper joins them and the table compares whole rows.
 * Amounts are compared as display text, which keeps binary noise out of the expectations.
 */
import { dosDecimales } from '../../../services/numeros/numeros';
import {
  cantidadesNaCl3,
  concentracionDeseadaDe,
  mezclasOfrecidas,
  noCumpleHiponatremiaIntensa,
  volumesDeMezcla,
} from './hiponatremia.rules';

/** What the list shows for D: the badge, then each mixture's volume or null when hidden. */
function muestra(d: number | null) {
  const m = mezclasOfrecidas(d);
  // Volumes are computed even for a D whose mixture is hidden: D = 200 gives 500 − 649.35 =
  // −149.35 mL for NaCl 0.9%, and D = −5 gives 516.23 mL. The flags alone keep such figures off
  // the list.
  const v = volumesDeMezcla(d);
  return {
    aviso: m.aviso,
    lista: m.lista,
    nacl: m.nacl ? dosDecimales(v.valor5) : null,
    ringer: m.ringer ? dosDecimales(v.valor6) : null,
  };
}

describe('the bottle mixtures for a desired sodium D', () => {
  // x = 500 − D × 500 / C, C = 154 for NaCl 0.9%, 130.5 for Ringer lactato.
  it.each<[number | null, boolean, boolean, string | null, string | null]>([
    // 50000 / 154 = 324.675…, 50000 / 130.5 = 383.141…
    [100, false, true, '175.32', '116.86'],
    // 60000 / 154 = 389.610…, 60000 / 130.5 = 459.770…
    [120, false, true, '110.39', '40.23'],
    // 65000 / 154 = 422.077…, 65000 / 130.5 = 498.084…
    [130, false, true, '77.92', '1.92'],
    // just below Ringer's own sodium: 65200 / 130.5 = 499.616…, 65200 / 154 = 423.376…
    [130.4, false, true, '76.62', '0.38'],
    // 65250 / 154 = 423.701…: NaCl 0.9% alone
    [130.5, false, true, '76.3', null],
    // 70000 / 154 = 454.545…
    [140, false, true, '45.45', null],
    // 76500 / 154 = 496.753…
    [153, false, true, '3.25', null],
    // 76950 / 154 = 499.675…
    [153.9, false, true, '0.32', null],
    // the badge alone, the list empty
    [154, true, true, null, null],
    [200, true, true, null, null],
    [0, false, false, null, null],
    [-5, false, false, null, null],
    [null, false, false, null, null],
  ])('D %s', (d, aviso, lista, nacl, ringer) => {
    expect(muestra(d)).toEqual({ aviso, lista, nacl, ringer });
  });

  it('a missing D counts as 0: both volumes are the whole bottle', () => {
    expect(volumesDeMezcla(null)).toEqual({ valor5: 500, valor6: 500 });
  });
});

describe('concentracionDeseadaDe', () => {
  // Zero and negatives stay numbers, since refusing them is left to mezclasOfrecidas. Exponent and
  // hexadecimal forms give null although Number() would accept them.
  it.each<[string | null | undefined, number | null]>([
    ['130.5', 130.5],
    ['130,5', 130.5],
    [' 120 ', 120],
    ['-5', -5],
    ['0', 0],
    ['.5', 0.5],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    ['abc', null],
    ['12a', null],
    ['1e2', null],
    ['0x10', null],
    ['1,3,5', null],
    ['Infinity', null],
  ])('%j gives %s', (texto, valor) => {
    expect(concentracionDeseadaDe(texto)).toBe(valor);
  });
});

describe('cantidadesNaCl3, in the two-decimal display', () => {
  // W × 1, W × 2 for convulsions; W × 1, W × 3 per hour for lethargy.
  it.each<[number | null | undefined, string[]]>([
    [10, ['10', '20', '10', '30']],
    // 2.35 × 3 = 7.050000000000001
    [2.35, ['2.35', '4.7', '2.35', '7.05']],
    // a stored null weight counts as 0
    [null, ['0', '0', '0', '0']],
    // a weight not read: "—", never NaN
    [undefined, ['—', '—', '—', '—']],
  ])('W %s', (peso, esperados) => {
    const c = cantidadesNaCl3(peso);
    // map also passes the index, so a second parameter added to dosDecimales would receive it
    // here.
    expect([c.valor1, c.valor2, c.valor3, c.valor4].map(dosDecimales)).toEqual(esperados);
  });
});

describe('noCumpleHiponatremiaIntensa', () => {
  // The limit is inclusive: 130 warns and 129.9 does not. An absent sodium gives no warning,
  // whether null or undefined.
  it.each<[number | null | undefined, boolean]>([
    [130, true],
    [150, true],
    [129.9, false],
    [100, false],
    [null, false],
    [undefined, false],
  ])('Na %s', (na, aviso) => {
    expect(noCumpleHiponatremiaIntensa(na)).toBe(aviso);
  });
});
