/*
 * Checks the deficit and glucose rules of screen 431 on plain values. The deficit rule answers
 * with one of three kinds, so a helper flattens the answer to a single string that a table can
 * compare: the formatted amount, or the name of the kind.
 */
import { dosDecimales } from '../../../services/numeros/numeros';
import { deficitDeAgua, glucosa5Normovolemia } from './hipernatremia-normovolemia.rules';

const perro = { perro: 1, gato: 0 };
const gato = { perro: 0, gato: 1 };
/**
 * Both flags at once make the order of the species tests visible: 150 is set first and then
 * replaced by 156.
 */
const ambos = { perro: 1, gato: 1 };
const conejo = { perro: 0, gato: 0 };

function fin(peso: number | null | undefined, na: number, especie: unknown): string {
  const d = deficitDeAgua(peso, na, especie);
  // valor3 exists only on the 'cantidad' kind, so the kind has to be tested before it is read.
  return d.tipo === 'cantidad' ? dosDecimales(d.valor3) : d.tipo;
}

describe('deficitDeAgua: W × 600 × (Na / reference − 1), dog 150, cat 156', () => {
  // Each reference is tested at its exact value and just above it, since equality already means no
  // deficit. The species is judged before the sodium, so a rabbit at 180 gives 'otraEspecie' and
  // not an amount.
  it.each<[string, number | null | undefined, number, unknown, string]>([
    // 6000 × (180 / 150 − 1) = 6000 × 0.2
    ['dog', 10, 180, perro, '1200'],
    // 2400 × 24 / 156 = 369.230…
    ['cat', 4, 180, gato, '369.23'],
    // 2400 × 21 / 150
    ['dog', 4, 171, perro, '336'],
    // 2400 × 15 / 156 = 230.769…
    ['cat', 4, 171, gato, '230.77'],
    // 6000 × 20 / 150
    ['dog', 10, 170, perro, '800'],
    // just above the dog's reference: 6000 × 0.5 / 150
    ['dog', 10, 150.5, perro, '20'],
    ['dog at its reference', 10, 150, perro, 'sinDeficit'],
    ['dog below it', 10, 140, perro, 'sinDeficit'],
    // 2400 × 1 / 156 = 15.384…
    ['cat just above its reference', 4, 157, gato, '15.38'],
    ['cat at its reference', 4, 156, gato, 'sinDeficit'],
    // a dog's 152 is a deficit, a cat's is not
    ['cat below it', 4, 152, gato, 'sinDeficit'],
    ['both flags: the cat test last', 4, 171, ambos, '230.77'],
    ['neither dog nor cat', 10, 180, conejo, 'otraEspecie'],
    ['no weight stored', null, 180, perro, '0'],
    ['a weight not read', undefined, 180, perro, '—'],
  ])('%s, W %s, Na %s', (_caso, peso, na, especie, esperado) => {
    expect(fin(peso, na, especie)).toBe(esperado);
  });
});

describe('glucosa5Normovolemia, in the two-decimal display', () => {
  // W × 3 - W × 6 under 48 hours, W × 1 - W × 1.5 beyond.
  it.each<[number | null | undefined, string[]]>([
    [10, ['30', '60', '10', '15']],
    [4, ['12', '24', '4', '6']],
    // 2.35 × 3 = 7.050000000000001, 2.35 × 1.5 = 3.5250000000000004
    [2.35, ['7.05', '14.1', '2.35', '3.53']],
    [null, ['0', '0', '0', '0']],
    [undefined, ['—', '—', '—', '—']],
  ])('W %s', (peso, esperados) => {
    const g = glucosa5Normovolemia(peso);
    // The order matters: the first two values are the range under 48 hours, the last two the range
    // beyond it.
    expect([g.valor4, g.valor5, g.valor6, g.valor7].map(dosDecimales)).toEqual(esperados);
  });
});
