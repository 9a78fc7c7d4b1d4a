/*
 * Checks the reading of a number and its writing as screen text. `escribeNumero` first passes its
 * value through `cantidadDe`, so what that rejects gives null there too; the rest is kept as
 * written or rebuilt from exact decimal digits.
 */
import { cantidadDe, escribeNumero } from './numero-escrito';

describe('cantidadDe', () => {
  // `toBe` tells -0 from 0, so the -0 row also requires the sign to survive.
  it.each<[unknown, number | null]>([
    [12, 12],
    [12.5, 12.5],
    ['12.5', 12.5],
    ['12,5', 12.5],
    [' -0,25 ', -0.25],
    ['1e3', 1000],
    [-5, -5],
    [-0, -0],
    ['1,234.5', null],
    ['12,5,1', null],
    ['doce', null],
    ['', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['Infinity', null],
    [null, null],
    [{}, null],
  ])('cantidadDe(%j) es %j', (valor, numero) => expect(cantidadDe(valor)).toBe(numero));
});

describe('escribeNumero', () => {
  // '1.50' matches the plain unsigned pattern and keeps its zero; '12,5' and '-5' do not match and
  // are rebuilt from the number.
  it.each<[unknown, string | null]>([
    [12, '12'],
    [12.5, '12.5'],
    ['1.50', '1.50'],
    ['12,5', '12.5'],
    [' 7 ', '7'],
    [0.0000049, '0.0000049'],
    [1e-7, '0.0000001'],
    [1e21, '1000000000000000000000'],
    [1e308, '1' + '0'.repeat(308)],
    ['1e3', '1000'],
    [-0, '0'],
    [-5, '-5'],
    ['-5', '-5'],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [Number.NEGATIVE_INFINITY, null],
    ['Infinity', null],
    ['doce', null],
    ['', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('escribeNumero(%j) es %j', (valor, texto) => expect(escribeNumero(valor)).toBe(texto));

  // 1.005 is held as 1005 with three decimals: (1005 + 5) / 10 gives 101, so 1.01. Asking for
  // decimals also skips the keep-as-written path, so '1.50' loses its zero.
  it.each<[unknown, number, string]>([
    [1.005, 2, '1.01'],
    [1.25, 1, '1.3'],
    [-1.25, 1, '-1.3'],
    [2, 2, '2'],
    ['1.50', 2, '1.5'],
    [1 / 3, 2, '0.33'],
    [0.004, 2, '0'],
  ])('escribeNumero(%j) con %i decimales es %j', (valor, decimales, texto) =>
    expect(escribeNumero(valor, { decimales })).toBe(texto),
  );

  it('escribe un cociente enorme con todas sus cifras enteras', () => {
    expect(escribeNumero(1e308 / 52, { decimales: 2 })).toMatch(/^1923076923076923\d{291}$/);
  });

  it('agrupa los miles con una coma', () => {
    expect(escribeNumero(1234567.891, { decimales: 2, agrupado: true })).toBe('1,234,567.89');
    expect(escribeNumero(1e21, { agrupado: true })).toBe('1,000,000,000,000,000,000,000');
  });
});
