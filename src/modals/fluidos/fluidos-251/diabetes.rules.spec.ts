/*
 * Tests the calculation and display rules of protocol 251 as pure functions. The thirteen values
 * are checked first, as displayed and then unrounded where the display would hide a difference.
 * The potassium rows and the conditions of blocks A to D follow, each tried at its bounds and with
 * values not entered. The cases with grade 0 or a weight that is no number matter because the caps
 * divide by the grade and the rates multiply by the weight.
 */
import { dosDecimales } from '../../../services/numeros/numeros';
import {
  adultoPequeno,
  deshidratacionIntensa,
  filaCaliemia,
  hipocaliemiaIntensa,
  valoresDiabetes,
} from './diabetes.rules';

describe('valoresDiabetes, shown in the two-decimal display', () => {
  // g, P → valor1..valor13. Rates g × P × 2, × 0.6, × 0.4166; caps 12.5 / g, 41.66 / g, 60 / g and
  // each less 0.2; W = P × (100 + g) / 100, then (70 + 30W) / 12, 80 × W^0.75, 70 + 30W, their ratio.
  it.each<[number, number, string[]]>([
    // 160, 48, 33.328; caps 1.5625, 1.3625, 5.2075, 5.0075, 7.5, 7.3; W 10.8: 394 / 12 = 32.833…,
    // 80 × 10.8^0.75 = 476.604…, 394, 1.2097.
    [
      8,
      10,
      [
        '160',
        '1.56',
        '1.36',
        '48',
        '5.21',
        '5.01',
        '33.33',
        '7.5',
        '7.3',
        '32.83',
        '476.6',
        '394',
        '1.21',
      ],
    ],
    // 18, 5.4, 3.7494; caps 2.0833, 1.8833, 6.9433, 6.7433, 10, 9.8; W 1.59: 117.7 / 12 = 9.808…,
    // 80 × 1.59^0.75 = 113.276…, 117.7, 0.9624.
    [
      6,
      1.5,
      [
        '18',
        '2.08',
        '1.88',
        '5.4',
        '6.94',
        '6.74',
        '3.75',
        '10',
        '9.8',
        '9.81',
        '113.28',
        '117.7',
        '0.96',
      ],
    ],
    // 24, 7.2, 4.9992; 12.5 / 4 = 3.125 exactly, a tie that rounds up; 3.125 − 0.2, 41.66 / 4 and
    // 41.66 / 4 − 0.2 are written 2.925, 10.415 and 10.215, ties that round up too; 15, 14.8;
    // W 3.12: 163.6 / 12 = 13.633…,
    // 80 × 3.12^0.75 = 187.804…, 163.6, 1.1479.
    [
      4,
      3,
      [
        '24',
        '3.13',
        '2.93',
        '7.2',
        '10.42',
        '10.22',
        '5',
        '15',
        '14.8',
        '13.63',
        '187.8',
        '163.6',
        '1.15',
      ],
    ],
    // 40, 12, 8.332; caps 1.25, 1.05, 4.166, 3.966, 6, 5.8; W 2.2: 136 / 12 = 11.333…,
    // 80 × 2.2^0.75 = 144.513…, 136, 1.0626.
    [
      10,
      2,
      [
        '40',
        '1.25',
        '1.05',
        '12',
        '4.17',
        '3.97',
        '8.33',
        '6',
        '5.8',
        '11.33',
        '144.51',
        '136',
        '1.06',
      ],
    ],
    // 520, 156, 108.316; caps 0.9615, 0.7615, 3.2046, 3.0046, 4.6154, 4.4154; W 22.6: 748 / 12 =
    // 62.333…, 80 × 22.6^0.75 = 829.223…, 748, 1.1086.
    [
      13,
      20,
      [
        '520',
        '0.96',
        '0.76',
        '156',
        '3.2',
        '3',
        '108.32',
        '4.62',
        '4.42',
        '62.33',
        '829.22',
        '748',
        '1.11',
      ],
    ],
  ])('g %s, P %s', (grado, peso, esperados) => {
    // Object.values follows the order in which the fields are written in the returned object, so
    // moving valor1 to valor13 there would break these rows even with correct numbers.
    expect(Object.values(valoresDiabetes(grado, peso)).map(dosDecimales)).toEqual(esperados);
  });

  // With grade and weight at 1 the constants come through unchanged; for many inputs two decimals
  // would hide the difference.
  it('the constants are 41.66 and 0.4166, not 41.67 and 0.4167', () => {
    // g 1, P 1: 41.66 / 1 and 1 × 1 × 0.4166, in full.
    const v = valoresDiabetes(1, 1);
    expect([v.valor5, v.valor7]).toEqual([41.66, 0.4166]);
  });

  // Both quotients display as 0.96, so the table above cannot tell them apart; hence the
  // comparison to 12 decimals on the raw value.
  it('the factor divides the unrounded values, not the two shown', () => {
    // g 6, P 1.5: 113.27598… / 117.7 = 0.96241…, while 113.28 / 117.7 would be 0.96245…
    expect(valoresDiabetes(6, 1.5).valor13).toBeCloseTo(113.2759805460357 / 117.7, 12);
  });

  it('no grade stored: the rates are 0 and every cap shows "—", never Infinity', () => {
    const v = valoresDiabetes(0, 10);
    // The rates multiply by the grade, so they are a true 0.
    expect([v.valor1, v.valor4, v.valor7].map(dosDecimales)).toEqual(['0', '0', '0']);
    // The caps divide by the grade, and a division by 0 gives Infinity, which the display turns
    // into a dash.
    expect([v.valor2, v.valor3, v.valor5, v.valor6, v.valor8, v.valor9].map(dosDecimales)).toEqual(
      Array(6).fill('—'),
    );
    // W = P = 10: 370 / 12 = 30.833…
    expect(dosDecimales(v.valor10)).toBe('30.83');
  });

  it('a weight that is no number shows "—" in the rates, never NaN', () => {
    expect(dosDecimales(valoresDiabetes(8, Number.NaN).valor1)).toBe('—');
  });
});

describe('filaCaliemia', () => {
  // Values between one-decimal steps go to the lower band: 3.45 is under 3.5 and takes row 2, 2.45
  // takes row 4. Null and NaN share row 6, whereas anything above 5 has no row at all.
  it.each<[number | null, number | null]>([
    [5, 1],
    [3.5, 1],
    [3.45, 2],
    [3, 2],
    [2.99, 3],
    [2.5, 3],
    [2.45, 4],
    [2, 4],
    [1.99, 5],
    [0.5, 5],
    [null, 6],
    [Number.NaN, 6],
    [5.01, null],
    [5.1, null],
  ])('K %s gives row %s', (k, fila) => {
    // The fallback turns the undefined of a missing row into null, because toBe tells the two
    // apart.
    expect(filaCaliemia(k)?.fila ?? null).toBe(fila);
  });

  it('the rows carry their words and amounts as written', () => {
    // toMatchObject compares just the fields named here, so the row number is left to the table
    // above.
    expect(filaCaliemia(3.2)).toMatchObject({
      apertura: 'Como la caliemia está entre entre 3.0 y 3.4 mmol/L, ',
      fases: true,
      suplemento: '1.5 mL KCl 14.9%',
      isofundin: '1.3 mL',
    });
    expect(filaCaliemia(null)).toMatchObject({
      apertura: 'En ausencia de valores de caliemia, valorar ',
      fases: false,
      suplemento: '1-2 mL KCl 14.9%',
      isofundin: '0.8-1.8 mL',
    });
    expect(filaCaliemia(1.5)).toMatchObject({ suplemento: '4 mL KCl 14.9%', isofundin: '3.8 mL' });
  });
});

describe('block A', () => {
  // The bound belongs to the block: 10 shows it and 9 does not.
  it.each<[number, boolean]>([
    [0, false],
    [9, false],
    [10, true],
    [13, true],
  ])('g %s', (grado, visible) => {
    expect(deshidratacionIntensa(grado)).toBe(visible);
  });
});

describe('blocks B and C', () => {
  // Both conditions are needed. 2.4 at grade 10 holds, 2.45 is already over the limit, and a
  // potassium that is null or undefined does not count as low.
  it.each<[number, number | null | undefined, boolean]>([
    [10, 2.4, true],
    [13, 1, true],
    [10, 2.45, false],
    [9, 2.4, false],
    [10, null, false],
    [10, undefined, false],
  ])('g %s, K %s', (grado, k, visible) => {
    expect(hipocaliemiaIntensa(grado, k)).toBe(visible);
  });
});

describe('block D', () => {
  // The weight bound is strict, so 1.8 is out, and so is an age of exactly 12. A null weight gives
  // false and is not taken as 0, which would otherwise pass as under 1.8.
  it.each<[number | null, number | null | undefined, boolean]>([
    [1.79, 13, true],
    [1.79, 12, false],
    [1.8, 52, false],
    [1.79, null, false],
    [1.79, undefined, false],
    [null, 52, false],
  ])('P %s, Edad %s', (peso, edad, visible) => {
    expect(adultoPequeno(peso, edad)).toBe(visible);
  });
});
