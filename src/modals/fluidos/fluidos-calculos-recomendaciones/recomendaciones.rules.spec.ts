/*
 * Pins the limits and arithmetic of the potassium rules without mounting a page: the state text,
 * the band chosen for a serum potassium, and the supplement worked out from that band. The
 * supplement cases run the whole chain, from band to figures to displayed text, so a changed band
 * limit or factor shows up in more than one block.
 */
import {
  bandaDePotasemia,
  estadoPotasemia,
  suplementoDePotasio,
  textoCantidadKCl,
  textoVelocidad,
} from './recomendaciones.rules';

describe('estado de la potasemia', () => {
  // 3.5 is the last value without the text and 3.51 the first with it. Zero, negative and missing
  // values also give an empty text, so an empty text does not by itself mean hypokalaemia.
  it.each<[number | null, string]>([
    [3.5, ''],
    [3.51, 'No hay hipocaliemia'],
    [3.55, 'No hay hipocaliemia'],
    [4.2, 'No hay hipocaliemia'],
    [7, 'No hay hipocaliemia'],
    [2, ''],
    [0, ''],
    [-1, ''],
    [null, ''],
  ])('%s → "%s"', (potasemia, esperado) => {
    expect(estadoPotasemia(potasemia)).toBe(esperado);
  });
});

describe('banda de la potasemia', () => {
  // The bands run from the highest potassium to the lowest. As the base rises the rate factor
  // falls, and their product stays near 25: 1.4 × 17.8 = 24.92, 3 × 8.3 = 24.9.
  const PRIMERA = { base: 1, factorVelocidad: 25 };
  const SEGUNDA = { base: 1.4, factorVelocidad: 17.8 };
  const TERCERA = { base: 2, factorVelocidad: 12.5 };
  const CUARTA = { base: 3, factorVelocidad: 8.3 };
  const QUINTA = { base: 4, factorVelocidad: 6.25 };
  // 3.55 is the one value between bands that gets none, since it lies above 3.5 and below 3.6.
  it.each<[number | null, object | null]>([
    [5.01, null],
    [5, PRIMERA],
    [3.6, PRIMERA],
    [3.55, null],
    [3.5, SEGUNDA],
    [3.1, SEGUNDA],
    [3.05, TERCERA], // between bands: the band below
    [3, TERCERA],
    [2.6, TERCERA],
    [2.55, CUARTA], // between bands: the band below
    [2.5, CUARTA],
    [2.1, CUARTA],
    [2.09, QUINTA],
    [0.1, QUINTA],
    [0, null],
    [-2, null],
    [null, null],
  ])('%s', (potasemia, esperado) => {
    expect(bandaDePotasemia(potasemia)).toEqual(esperado);
  });
});

describe('suplemento de potasio', () => {
  it.each<[string, [number, number, number], number, number, string, string]>([
    // 1.4 - 4/20 = 1.2; 10 × 17.8 = 178
    ['3.5, fluido 4, 10 kg', [3.5, 4, 10], 1.2, 178, '1.2', '178.00'],
    // 4 - 0/20 = 4; 10 × 6.25 = 62.5
    ['2, fluido 0, 10 kg', [2, 0, 10], 4, 62.5, '4', '62.50'],
    // 4 - 0 = 4; 12.5 × 6.25 = 78.125 → 78.13
    ['2, fluido 0, 12.5 kg', [2, 0, 12.5], 4, 78.125, '4', '78.13'],
    // 1.4 - 5/20 = 1.15; 10 × 17.8 = 178
    ['3.2, fluido 5, 10 kg', [3.2, 5, 10], 1.15, 178, '1.15', '178.00'],
    // 3 - 4/20 = 2.8; 10 × 8.3 = 83
    ['2.55, fluido 4, 10 kg', [2.55, 4, 10], 2.8, 83, '2.8', '83.00'],
    // 2 - 4/20 = 1.8; 10 × 12.5 = 125
    ['3.05, fluido 4, 10 kg', [3.05, 4, 10], 1.8, 125, '1.8', '125.00'],
    // 1 - 40/20 = -1: a negative amount is shown; 10 × 25 = 250
    ['4, fluido 40, 10 kg', [4, 40, 10], -1, 250, '-1', '250.00'],
    // 1.4 - 4.5/20 = 1.175 (1.1749999999999998 in binary): shown without the binary noise
    ['3.2, fluido 4.5, 10 kg', [3.2, 4.5, 10], 1.175, 178, '1.175', '178.00'],
    // weight 0: rate 0
    ['3, fluido 4, 0 kg', [3, 4, 0], 1.8, 0, '1.8', '0.00'],
  ])('%s', (_caso, [potasemia, k, peso], ml, velocidad, textoMl, textoV) => {
    const suplemento = suplementoDePotasio(potasemia, k, peso)!;
    // Compared with a tolerance because the sums are binary fractions; the displayed texts below
    // are compared exactly.
    expect(suplemento.mlPorCien).toBeCloseTo(ml, 12);
    expect(suplemento.velocidad).toBeCloseTo(velocidad, 12);
    expect(textoCantidadKCl(suplemento.mlPorCien)).toBe(textoMl);
    expect(textoVelocidad(suplemento.velocidad)).toBe(textoV);
  });

  // Each case spoils one of the three inputs and keeps the other two usable, so the null can be
  // traced to that input.
  it.each<[string, number | null, number | null, number | null]>([
    ['potasemia en ningún tramo', 3.55, 4, 10],
    ['potasemia vacía', null, 4, 10],
    ['potasemia 0', 0, 4, 10],
    ['potasio del fluido no numérico', 3, null, 10],
    ['peso no numérico', 3, 4, null],
  ])('sin suplemento: %s', (_caso, potasemia, k, peso) => {
    expect(suplementoDePotasio(potasemia, k, peso)).toBeNull();
  });
});
