import { dosDecimales, plano } from '../../../services/numeros/numeros';
import { valorDe } from '../../../services/fluidos/valores-protocolo';
import { valoresSalino } from './salino.rules';

const perro = { perro: 1, gato: 0 };
const gato = { perro: 0, gato: 1 };

describe('valoresSalino', () => {
  // Bolus W × 3-W × 5, dose W × 2, most W × 10 (two decimals); rate dog W × 10-W × 12, cat W × 5-W × 6 (plain).
  it.each<[string, unknown, unknown, string[], string[] | null]>([
    // 30-50, 20, 100; 100-120
    ['dog, 10 kg', perro, 10, ['30', '50', '20', '100'], ['100', '120']],
    // 12-20, 8, 40; 20-24
    ['cat, 4 kg', gato, 4, ['12', '20', '8', '40'], ['20', '24']],
    // 9.999, 16.665 written as a tie that rounds up, 6.666, 33.33; the rate unrounded: 33.33, 39.996
    ['dog, 3.333 kg', perro, 3.333, ['10', '16.67', '6.67', '33.33'], ['33.33', '39.996']],
    // 12.3, 20.5, 8.2, 41; 41 and 4.1 × 12 without its binary noise
    ['dog, 4.1 kg', perro, 4.1, ['12.3', '20.5', '8.2', '41'], ['41', '49.2']],
    // 37.5-62.5, 25, 125; 125-150
    ['dog, weight as the text 12.5', perro, '12.5', ['37.5', '62.5', '25', '125'], ['125', '150']],
    // 0.375 exact tie gives 0.38, 0.625 gives 0.63, 0.25, 1.25; cat 0.625-0.75 plain
    ['cat, 0.125 kg', gato, 0.125, ['0.38', '0.63', '0.25', '1.25'], ['0.625', '0.75']],
    // 180-300, 120, 600; 600-720
    ['dog, 60 kg', perro, 60, ['180', '300', '120', '600'], ['600', '720']],
    // 30-50, 20, 100; both flags end with the cat's 50-60
    [
      'dog and cat flags, 10 kg',
      { perro: 1, gato: 1 },
      10,
      ['30', '50', '20', '100'],
      ['50', '60'],
    ],
    // 15-25, 10, 50; no rate for a rabbit
    ['rabbit, 5 kg', { perro: 0, gato: 0 }, 5, ['15', '25', '10', '50'], null],
    ['a negative weight shows no amount', gato, -1, ['—', '—', '—', '—'], ['—', '—']],
  ])('%s', (_caso, especie, peso, valores, mantenimiento) => {
    const r = valoresSalino(especie, valorDe({ Peso: peso }, 'Peso'));
    expect([...r.bolo, r.valor3, r.valor4].map(dosDecimales)).toEqual(valores);
    expect(r.mantenimiento?.map(plano) ?? null).toEqual(mantenimiento);
  });

  it('with no species stored every value stays 0', () => {
    expect(valoresSalino(null, 10)).toEqual({
      bolo: [0, 0],
      valor3: 0,
      valor4: 0,
      mantenimiento: [0, 0],
    });
  });
});
