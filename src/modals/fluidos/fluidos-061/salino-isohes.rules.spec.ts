/*
 * Checks the formulas without mounting a screen. Each case passes the weight through `valorDe` and
 * the results through `dosDecimales`, as the page does, so the expected texts are those a vet
 * would read.
 */
import { dosDecimales } from '../../../services/numeros/numeros';
import { valorDe } from '../../../services/fluidos/valores-protocolo';
import { valoresSalinoIsohes } from './salino-isohes.rules';

const perro = { perro: 1, gato: 0 };
const gato = { perro: 0, gato: 1 };
/**
 * Neither flag is raised, which differs from a null species: the rabbit still gets boluses, while
 * null gives zeros throughout.
 */
const conejo = { perro: 0, gato: 0 };

describe('valoresSalinoIsohes', () => {
  // valor1 = W × 2.5, valor2 = W × 2, valor3 = W × 3.3; rate dog W × 10-W × 12, cat W × 5-W × 6.
  it.each<[string, unknown, unknown, string[], string[] | null]>([
    // 25, 20, 33; 100-120
    ['dog, 10 kg', perro, 10, ['25', '20', '33'], ['100', '120']],
    // 10, 8, 13.2; 20-24
    ['cat, 4 kg', gato, 4, ['10', '8', '13.2'], ['20', '24']],
    // 8.3325, 6.666, 10.9989; 33.33, 39.996 rounds to 40
    ['dog, 3.333 kg', perro, 3.333, ['8.33', '6.67', '11'], ['33.33', '40']],
    // 10.25, 8.2, 13.53; 41, 49.2
    ['dog, 4.1 kg', perro, 4.1, ['10.25', '8.2', '13.53'], ['41', '49.2']],
    // 2.125 exactly, a tie away from zero; 1.7; 2.805 as written, a tie too; 4.25, 5.1
    ['cat, 0.85 kg', gato, 0.85, ['2.13', '1.7', '2.81'], ['4.25', '5.1']],
    // 31.25, 25, 41.25; 125-150
    ['dog, weight as the text 12.5', perro, '12.5', ['31.25', '25', '41.25'], ['125', '150']],
    // 200, 160, 264; 800-960
    ['dog, 80 kg', perro, 80, ['200', '160', '264'], ['800', '960']],
    // 0.25, 0.2, 0.33; 0.5-0.6
    ['cat, 0.1 kg', gato, 0.1, ['0.25', '0.2', '0.33'], ['0.5', '0.6']],
    // 25, 20, 33; both flags end with the cat's rate 50-60
    ['dog and cat flags, 10 kg', { perro: 1, gato: 1 }, 10, ['25', '20', '33'], ['50', '60']],
    // 12.5, 10, 16.5; no rate for a rabbit
    ['rabbit, 5 kg', conejo, 5, ['12.5', '10', '16.5'], null],
    ['no weight stored (null counts as 0)', perro, null, ['0', '0', '0'], ['0', '0']],
    ['a negative weight shows no amount', perro, -3, ['—', '—', '—'], ['—', '—']],
    ['a text that is no number', perro, 'diez', ['—', '—', '—'], ['—', '—']],
  ])('%s', (_caso, especie, peso, valores, mantenimiento) => {
    // Reading through `valorDe` matters for the text weights: "12.5" calculates as 12.5, whereas
    // "diez" ends as dashes and not as 0.
    const r = valoresSalinoIsohes(especie, valorDe({ Peso: peso }, 'Peso'));
    // The order here must match the expected array: first bolus, repeat dose, then the 20%
    // mixture.
    expect([r.valor1, r.valor2, r.valor3].map(dosDecimales)).toEqual(valores);
    // Optional chaining turns a null rate into undefined, which `toEqual` does not take for null,
    // so it is turned back.
    expect(r.mantenimiento?.map(dosDecimales) ?? null).toEqual(mantenimiento);
  });

  // The weight of 10 is there on purpose: without the early return the values would be 25, 20 and
  // 33. The raw numbers are compared, with no formatting between.
  it('with no species stored every value stays 0, the rate 0-0', () => {
    expect(valoresSalinoIsohes(null, 10)).toEqual({
      valor1: 0,
      valor2: 0,
      valor3: 0,
      mantenimiento: [0, 0],
    });
  });
});
