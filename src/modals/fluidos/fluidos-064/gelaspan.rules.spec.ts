/*
 * Checks the Gelaspan figures by species and weight without mounting the screen. `muestra` reads
 * the weight with `valorDe`, runs `variantesGelaspan` and formats the numbers with `dosDecimales`,
 * so the tables compare display text and not raw floating-point products.
 */
import { dosDecimales } from '../../../services/numeros/numeros';
import { valorDe } from '../../../services/fluidos/valores-protocolo';
import { variantesGelaspan } from './gelaspan.rules';

/**
 * Rows keep the order species, duration, dose, maximum, rate. The dog's dose is one figure and
 * joins to "50"; pairs join to a range such as "100-200".
 */
const muestra = (especie: unknown, peso: unknown) =>
  variantesGelaspan(especie, valorDe({ Peso: peso }, 'Peso')).map((v) => [
    v.especie,
    v.duracion,
    v.dosis.map(dosDecimales).join('-'),
    v.maximo.map(dosDecimales).join('-'),
    v.velocidad.map(dosDecimales).join('-'),
  ]);

describe('variantesGelaspan', () => {
  // Dog: dose W × 5, maximum W × 10-W × 20, rate W × 10-W × 12; cat: W × 2-W × 4, W × 10-W × 20, W × 5-W × 6.
  it.each<[string, unknown, unknown, string[][]]>([
    [
      'dog, 10 kg',
      { perro: 1, gato: 0 },
      10,
      [['perro', '20 minutos', '50', '100-200', '100-120']],
    ],
    ['cat, 4 kg', { perro: 0, gato: 1 }, 4, [['gato', '20 minutos', '8-16', '40-80', '20-24']]],
    // 0.25-0.5, 1.25-2.5, 0.625 an exact tie gives 0.63, 0.75
    [
      'cat, 0.125 kg',
      { perro: 0, gato: 1 },
      0.125,
      [['gato', '20 minutos', '0.25-0.5', '1.25-2.5', '0.63-0.75']],
    ],
    // 3.7 × 2 = 7.4, 14.8; 37-74; 18.5-22.200000000000003 shows 22.2
    [
      'cat, weight as the text 3.7',
      { perro: 0, gato: 1 },
      '3.7',
      [['gato', '20 minutos', '7.4-14.8', '37-74', '18.5-22.2']],
    ],
    // 0.1998 just below one fifth: 0.0999 × 2 = 0.1998 shows 0.2; 0.999 just below one shows 1
    [
      'cat, 0.0999 kg',
      { perro: 0, gato: 1 },
      0.0999,
      [['gato', '20 minutos', '0.2-0.4', '1-2', '0.5-0.6']],
    ],
    // 250, 500-1000, 500-600
    [
      'dog, 50 kg',
      { perro: 1, gato: 0 },
      50,
      [['perro', '20 minutos', '250', '500-1000', '500-600']],
    ],
    // Both flags: the species counts as the cat.
    [
      'dog and cat flags, 10 kg',
      { perro: 1, gato: 1 },
      10,
      [['gato', '20 minutos', '20-40', '100-200', '50-60']],
    ],
    ['another species', { perro: 0, gato: 0 }, 10, []],
    ['no species stored', null, 10, []],
  ])('%s', (_caso, especie, peso, variantes) => {
    // A species that is neither dog nor cat and a missing one both give an empty array, not null.
    // With both flags set the cat's factors apply: 10 × 2 = 20 and 10 × 4 = 40 give "20-40".
    expect(muestra(especie, peso)).toEqual(variantes);
  });
});
