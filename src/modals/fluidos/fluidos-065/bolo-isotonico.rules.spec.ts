/*
 * Checks the isotonic bolus and the maintenance rate that follows it, by species and weight. The
 * table compares the four figures as display text; the last test compares raw results, to keep an
 * unsupported species apart from one not stored.
 */
import { dosDecimales } from '../../../services/numeros/numeros';
import { valorDe } from '../../../services/fluidos/valores-protocolo';
import { valoresBoloIsotonico } from './bolo-isotonico.rules';

const perro = { perro: 1, gato: 0 };
const gato = { perro: 0, gato: 1 };

describe('valoresBoloIsotonico', () => {
  // Dog: bolus W × 20-W × 25, rate W × 10-W × 12; cat: bolus W × 10-W × 15, rate W × 5-W × 6.
  it.each<[string, unknown, unknown, string[]]>([
    // 200-250, 100-120
    ['dog, 10 kg', perro, 10, ['200', '250', '100', '120']],
    // 40-60, 20-24
    ['cat, 4 kg', gato, 4, ['40', '60', '20', '24']],
    // 33.5-50.25, 16.75-20.1
    ['cat, 3.35 kg', gato, 3.35, ['33.5', '50.25', '16.75', '20.1']],
    // 250-312.5, 125-150
    ['dog, weight as the text 12.5', perro, '12.5', ['250', '312.5', '125', '150']],
    // 2.5-3.125 (an exact tie, up), 1.25-1.5
    ['dog, 0.125 kg', perro, 0.125, ['2.5', '3.13', '1.25', '1.5']],
    // 0.666, 0.999 just below one shows 1, 0.333, 0.3996
    ['cat, 0.0666 kg', gato, 0.0666, ['0.67', '1', '0.33', '0.4']],
    // 1800-2250, 900-1080
    ['dog, 90 kg', perro, 90, ['1800', '2250', '900', '1080']],
    // both flags end with the cat's values: 40-60, 20-24
    ['dog and cat flags, 4 kg', { perro: 1, gato: 1 }, 4, ['40', '60', '20', '24']],
    ['no weight stored (null counts as 0)', gato, null, ['0', '0', '0', '0']],
  ])('%s', (_caso, especie, peso, esperados) => {
    const r = valoresBoloIsotonico(especie, valorDe({ Peso: peso }, 'Peso'));
    // The four figures are flattened as bolus low, bolus high, rate low, rate high. `r &&` lets a
    // null result reach the comparison and fail there instead of throwing on the spread.
    expect(r && [...r.bolo, ...r.mantenimiento].map(dosDecimales)).toEqual(esperados);
  });

  it('a species neither dog nor cat gets no guidance, none stored the zeros', () => {
    expect(valoresBoloIsotonico({ perro: 0, gato: 0 }, 10)).toBeNull();
    // The text "0" is truthy in JavaScript, yet it must not make the species a dog.
    expect(valoresBoloIsotonico({ perro: '0', gato: 0 }, 10)).toBeNull();
    // No species stored gives zeros whatever the weight, here 10, because the function returns
    // before it reads it.
    expect(valoresBoloIsotonico(null, 10)).toEqual({ bolo: [0, 0], mantenimiento: [0, 0] });
  });
});
