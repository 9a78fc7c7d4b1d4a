/*
 * Checks the Isohes 6% figures by species and weight without mounting the screen. `muestra` reads
 * the weight with `valorDe`, runs `variantesIsohes` and formats the numbers with `dosDecimales`,
 * so the tables compare display text and not raw floating-point products.
 */
import { dosDecimales } from '../../../services/numeros/numeros';
import { valorDe } from '../../../services/fluidos/valores-protocolo';
import { variantesIsohes } from './isohes.rules';

/**
 * A single figure joins to plain text and a pair to a range: `[50]` gives "50", `[100, 120]` gives
 * "100-120". The weight passes through `valorDe` so that a text such as "12.5" can be tested
 * beside numbers.
 */
const muestra = (especie: unknown, peso: unknown) =>
  variantesIsohes(especie, valorDe({ Peso: peso }, 'Peso')).map((v) => [
    v.especie,
    v.duracion,
    v.dosis.map(dosDecimales).join('-'),
    v.maximo.map(dosDecimales).join('-'),
    v.velocidad.map(dosDecimales).join('-'),
  ]);

describe('variantesIsohes', () => {
  // Dog: dose W × 5, maximum W × 20, rate W × 10-W × 12; cat: W × 3-W × 5, W × 15, W × 5-W × 6.
  it.each<[string, unknown, unknown, string[][]]>([
    ['dog, 10 kg', { perro: 1, gato: 0 }, 10, [['perro', '15 minutos', '50', '200', '100-120']]],
    ['cat, 4 kg', { perro: 0, gato: 1 }, 4, [['gato', '20-30 minutos', '12-20', '60', '20-24']]],
    // 11.100000000000001-18.5, 55.5, 18.5-22.200000000000003: rounded, no trailing zeros
    [
      'cat, 3.7 kg',
      { perro: 0, gato: 1 },
      3.7,
      [['gato', '20-30 minutos', '11.1-18.5', '55.5', '18.5-22.2']],
    ],
    // 62.5, 250, 125-150
    [
      'dog, weight as the text 12.5',
      { perro: 1, gato: 0 },
      '12.5',
      [['perro', '15 minutos', '62.5', '250', '125-150']],
    ],
    // exact ties away from zero: 0.375-0.625 give 0.38-0.63, 1.875 gives 1.88; 0.625-0.75
    [
      'cat, 0.125 kg',
      { perro: 0, gato: 1 },
      0.125,
      [['gato', '20-30 minutos', '0.38-0.63', '1.88', '0.63-0.75']],
    ],
    // 350, 1400, 700-840
    ['dog, 70 kg', { perro: 1, gato: 0 }, 70, [['perro', '15 minutos', '350', '1400', '700-840']]],
    // Both flags: the species counts as the cat.
    [
      'dog and cat flags, 10 kg',
      { perro: 1, gato: 1 },
      10,
      [['gato', '20-30 minutos', '30-50', '150', '50-60']],
    ],
    ['another species', { perro: 0, gato: 0 }, 10, []],
    ['no species stored', null, 10, []],
  ])('%s', (_caso, especie, peso, variantes) => {
    // With both flags set there is one variant, not two: 10 × 3 = 30 and 10 × 5 = 50 give the
    // cat's "30-50".
    expect(muestra(especie, peso)).toEqual(variantes);
  });
});
