/*
 * Pins the number texts shown on the fluid screens, from fixed two-decimal output to the shortest
 * plain form. Two kinds of rounding meet here: the decimal displays round the exact binary value,
 * while amounts are first cut to 12 significant digits. Many cases therefore sit on a tie or
 * beside one, where a rounding shortcut would give another digit.
 */
import {
  dosDecimales,
  enDosDecimales,
  plano,
  textoCantidad,
  textoDosDecimales,
  textoPlano,
  unDecimal,
} from './numeros';

// Trailing zeros stay in this form. For 5.625, which is 45/8, 4500/8 gives 562 remainder 4; twice
// 4 reaches 8, so the result is 563, written 5.63. For 0.004 the digit 0 is padded to 000 before
// the point goes in.
describe('textoDosDecimales', () => {
  // Each product worked by hand from its exact double value.
  it.each<[string, number, string]>([
    ['10 × 1.25', 10 * 1.25, '12.50'],
    ['10 × 1.67', 10 * 1.67, '16.70'],
    ['6 × 1.25', 6 * 1.25, '7.50'],
    ['6 × 1.67', 6 * 1.67, '10.02'],
    ['4.5 × 1.25 = 5.625, an exact tie, rounds up', 4.5 * 1.25, '5.63'],
    ['4.5 × 1.67 lies just below 7.515', 4.5 * 1.67, '7.51'],
    ['12.5 × 1.25 = 15.625, an exact tie', 12.5 * 1.25, '15.63'],
    ['12.5 × 1.67 is the double 20.875 exactly', 12.5 * 1.67, '20.88'],
    ['0', 0, '0.00'],
    ['a whole number', 31, '31.00'],
    ['below one hundredth', 0.004, '0.00'],
    ['a negative tie goes away from zero', -5.625, '-5.63'],
    ['a large value stays plain', 123456789.125, '123456789.13'],
  ])('%s', (_caso, valor, texto) => {
    expect(textoDosDecimales(valor)).toBe(texto);
  });
});

describe('textoCantidad', () => {
  // 100 − 70.1 is held as about 29.900000000000006; twelve digits drop the tail and leave 29.9.
  it.each<[string, number, string]>([
    ['6 × 0.5', 6 * 0.5, '3'],
    ['12.5 × 2.5', 12.5 * 2.5, '31.25'],
    ['12.5 × 0.25', 12.5 * 0.25, '3.125'],
    ['1.1 × 10 has binary noise', 1.1 * 10, '11'],
    ['1.1 × 20 has binary noise', 1.1 * 20, '22'],
    ['1.1 × 0.25', 1.1 * 0.25, '0.275'],
    ['2.3 × 10', 2.3 * 10, '23'],
    ['a tiny amount has no exponent', 0.0000001, '0.0000001'],
    ['a huge amount has no exponent', 1e21, '1000000000000000000000'],
    ['100 − 70.1 has binary noise', 100 - 70.1, '29.9'],
    ['-0 has no sign', -0, '0'],
  ])('%s', (_caso, valor, texto) => {
    expect(textoCantidad(valor)).toBe(texto);
  });
});

describe('textoPlano', () => {
  // No rounding happens here, so 3 × 1.1 keeps its noise. Exponents are expanded by moving the
  // point: 1.5e-7 has digits 15 and the point six places to their left, giving 0.00000015.
  it.each<[number, string]>([
    [20, '20'],
    [3 * 1.1, '3.3000000000000003'],
    [-0.5, '-0.5'],
    [1.5e-7, '0.00000015'],
    [2.5e22, '25000000000000000000000'],
    [-0, '0'],
  ])('%s', (valor, texto) => {
    expect(textoPlano(valor)).toBe(texto);
  });
});

// The same 8.125 gives 8.13 but 8.1, since each display rounds from the original value and not
// from another display. A negative that rounds to zero loses its sign, while the plain display
// keeps -0.004.
describe('the protocol displays', () => {
  // value, two-decimal, one-decimal, plain
  it.each<[string, number, string, string, string]>([
    ['the Part: 8.125', 8.125, '8.13', '8.1', '8.125'],
    ['the Part: 30', 30, '30', '30', '30'],
    ['the Part: 0.5', 0.5, '0.5', '0.5', '0.5'],
    ['the Part: 31.25', 31.25, '31.25', '31.3', '31.25'],
    ['the Part: 22.25 to one decimal', 22.25, '22.25', '22.3', '22.25'],
    ['the Part: 3 × 1.1', 3 * 1.1, '3.3', '3.3', '3.3000000000000003'],
    ['2.675 is held just below the tie', 2.675, '2.67', '2.7', '2.675'],
    ['1.005 is held just below the tie', 1.005, '1', '1', '1.005'],
    ['0.125, an exact tie', 0.125, '0.13', '0.1', '0.125'],
    ['0.15 is held just below the tie', 0.15, '0.15', '0.1', '0.15'],
    ['0.45 is held just above the tie', 0.45, '0.45', '0.5', '0.45'],
    ['a negative tie goes away from zero', -8.125, '-8.13', '-8.1', '-8.125'],
    ['a negative that rounds to zero', -0.004, '0', '0', '-0.004'],
    ['minus zero', -0, '0', '0', '0'],
    ['thousands are not grouped', 12345.678, '12345.68', '12345.7', '12345.678'],
    [
      'a large whole number',
      1e21,
      '1000000000000000000000',
      '1000000000000000000000',
      '1000000000000000000000',
    ],
    ['not a number', Number.NaN, '—', '—', '—'],
    ['infinite', Number.POSITIVE_INFINITY, '—', '—', '—'],
  ])('%s', (_caso, valor, dos, uno, enPlano) => {
    expect([dosDecimales(valor), unDecimal(valor), plano(valor)]).toEqual([dos, uno, enPlano]);
  });
});

describe('enDosDecimales', () => {
  // valor2 is the exact tie 5.625, and the NaN shows that one bad amount does not affect its
  // neighbours.
  const valores = { valor1: 6 * 2.5, valor2: 4.5 * 1.25, valor3: Number.NaN };

  it('writes each amount in the two-decimal display under its own name', () => {
    expect(enDosDecimales(valores)).toEqual({ valor1: '15', valor2: '5.63', valor3: '—' });
  });

  // The flag wins over the value: even the NaN is written 0, not as a dash.
  it('writes every amount as 0 while nothing is computed', () => {
    expect(enDosDecimales(valores, false)).toEqual({ valor1: '0', valor2: '0', valor3: '0' });
  });
});
