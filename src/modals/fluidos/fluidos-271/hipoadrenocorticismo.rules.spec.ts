import {
  acidosisMetabolicaIntensa,
  cantidadesHipoadrenocorticismo,
  hipercaliemiaATratar,
} from './hipoadrenocorticismo.rules';

describe('cantidadesHipoadrenocorticismo', () => {
  // Stored weight → W×2.5, W×5, W×0.5 (plain), the weight as stored, W×0.2, W×0.2×10, W×0.2×20
  // (two decimals).
  it.each<[unknown, string[]]>([
    // 10 kg: 25, 50, 5, 10; 2 UI, 20, 40.
    [10, ['25', '50', '5', '10', '2', '20', '40']],
    // 12.5 kg: 31.25, 62.5, 6.25; 2.5 UI, 25, 50.
    ['12.5', ['31.25', '62.5', '6.25', '12.5', '2.5', '25', '50']],
    // 7 kg: 17.5, 35, 3.5; 1.4 UI (7 × 0.2 is held as 1.4000000000000001), 14, 28.
    [7, ['17.5', '35', '3.5', '7', '1.4', '14', '28']],
    // Stored as text 8.0: shown as 8.0; 20, 40, 4; 1.6 UI, 16, 32.
    ['8.0', ['20', '40', '4', '8.0', '1.6', '16', '32']],
    // 3.3 kg: 3.3 × 2.5 = 8.25, 3.3 × 5 = 16.5, 3.3 × 0.5 = 1.65; 0.66 UI, 6.6, 13.2.
    [3.3, ['8.25', '16.5', '1.65', '3.3', '0.66', '6.6', '13.2']],
    // 1.1 kg: the plain display shows the double as held: 1.1 × 2.5 = 2.75, 1.1 × 5 = 5.5,
    // 1.1 × 0.5 = 0.55; 0.22 UI, 2.2, 4.4.
    [1.1, ['2.75', '5.5', '0.55', '1.1', '0.22', '2.2', '4.4']],
    // 0.0000001 kg: 0.00000025, 0.0000005 and 0.00000005, never exponent form; two decimals give 0.
    [0.0000001, ['0.00000025', '0.0000005', '0.00000005', '0.0000001', '0', '0', '0']],
  ])('weight %s', (peso, esperados) => {
    expect(Object.values(cantidadesHipoadrenocorticismo(peso))).toEqual(esperados);
  });

  it.each<[unknown, string[]]>([
    [null, ['0', '0', '0', '0', '0', '0', '0']],
    ['abc', ['—', '—', '—', '—', '—', '—', '—']],
  ])('weight %s never shows NaN', (peso, esperados) => {
    expect(Object.values(cantidadesHipoadrenocorticismo(peso))).toEqual(esperados);
  });
});

describe('hipercaliemiaATratar', () => {
  it.each<[number | null | undefined, boolean]>([
    [7.4, false],
    [5, false],
    [7.41, true],
    [8.2, true],
    [null, true],
    [undefined, true],
    [Number.NaN, true],
  ])('K %s', (k, visible) => {
    expect(hipercaliemiaATratar(k)).toBe(visible);
  });
});

describe('acidosisMetabolicaIntensa', () => {
  it.each<[number | null, number | null, number | null, boolean]>([
    [7.1, 10, 30, true],
    [7.15, 10, 30, false],
    [7.149, 10.99, 34.99, true],
    [7.1, 11, 30, false],
    [7.1, 10, 35, false],
    [null, 10, 30, false],
    [7.1, null, 30, false],
    [7.1, 10, null, false],
  ])('pH %s, HCO3 %s, pCO2 %s', (ph, hco3, pco2, visible) => {
    expect(acidosisMetabolicaIntensa(ph, hco3, pco2)).toBe(visible);
  });
});
