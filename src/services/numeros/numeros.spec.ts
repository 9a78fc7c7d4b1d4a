/*
 * Covers the path of a number from text to value and back to text: reading, counting, then each
 * rounding on values that are hard for binary floating point. The expected texts are exact, since
 * trailing zeros, the sign of zero and the absence of an exponent are part of what the screens
 * rely on. Later groups check the entry points built on the same writer, including grouping and
 * the mark for a missing value.
 */
import {
  cuentaDe,
  enDosDecimales,
  escribeNumero,
  numeroDe,
  plano,
  Redondeo,
  redondeado,
  SIN_VALOR,
} from './numeros';

describe('numeroDe', () => {
  // The pattern allows a single separator, so '1,2,3' and '1,234.5' fail before any conversion.
  // Four hundred nines do match it, but convert to Infinity and are dropped by the finite check
  // that follows.
  it.each<[unknown, number | null]>([
    [42, 42],
    [-0.25, -0.25],
    ['8,5', 8.5],
    ['8.5', 8.5],
    [' 12 ', 12],
    ['-0,5', -0.5],
    [',5', 0.5],
    ['7.', 7],
    ['+5', 5],
    ['0', 0],
    ['0x10', null],
    ['1e3', null],
    ['1,5e3', null],
    ['12 kg', null],
    ['12abc', null],
    ['1,234.5', null],
    ['1,2,3', null],
    ['.', null],
    ['-', null],
    ['Infinity', null],
    ['9'.repeat(400), null],
    ['', null],
    ['   ', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [true, null],
    [{}, null],
  ])('%j se lee %s', (valor, numero) => {
    expect(numeroDe(valor)).toBe(numero);
  });
});

describe('cuentaDe', () => {
  // The ceiling itself counts and one more does not. The long digit text is a valid number for
  // numeroDe, so it is the ceiling that turns it away here.
  it.each<[unknown, number | null]>([
    [0, 0],
    [18, 18],
    ['4', 4],
    [' 12 ', 12],
    [1e9, 1e9],
    [2.5, null],
    ['2,5', null],
    [-3, null],
    [1e9 + 1, null],
    [1e21, null],
    ['1' + '0'.repeat(21), null],
    ['muchas', null],
    [null, null],
  ])('%j cuenta %s', (valor, cuenta) => {
    expect(cuentaDe(valor)).toBe(cuenta);
  });
});

describe('cada redondeo sobre los valores difíciles', () => {
  // The order matters: results are compared by position with the eight texts of each row below, so
  // a rounding added or moved here needs the same change in every row.
  const redondeos: Redondeo[] = [
    'plano',
    'dos-decimales',
    'un-decimal',
    'entero',
    'dos-decimales-fijos',
    'un-decimal-fijo',
    'dosis',
    'exacto',
  ];
  const mil = '1000000000';

  // value: plano, dos-decimales, un-decimal, entero, dos-decimales-fijos, un-decimal-fijo, dosis,
  // exacto
  it.each<[string, number, (string | null)[]]>([
    ['7.515', 7.515, ['7.515', '7.52', '7.5', '8', '7.52', '7.5', '7.52', '7.515']],
    [
      '4.5 × 1.67, written 7.515',
      4.5 * 1.67,
      ['7.515', '7.52', '7.5', '8', '7.52', '7.5', '7.52', '7.515'],
    ],
    ['1.005', 1.005, ['1.005', '1.01', '1', '1', '1.01', '1.0', '1.01', '1.005']],
    ['0.125', 0.125, ['0.125', '0.13', '0.1', '0', '0.13', '0.1', '0.13', '0.125']],
    ['-0.5', -0.5, ['-0.5', '-0.5', '-0.5', '-1', '-0.50', '-0.5', '-0.5', '-0.5']],
    ['1e21', 1e21, [null, null, null, null, null, null, null, '1' + '0'.repeat(21)]],
    ['-1e21', -1e21, [null, null, null, null, null, null, null, '-1' + '0'.repeat(21)]],
    ['1e9', 1e9, [mil, mil, mil, mil, `${mil}.00`, `${mil}.0`, mil, mil]],
    [
      '0.1 + 0.2',
      0.1 + 0.2,
      ['0.3', '0.3', '0.3', '0', '0.30', '0.3', '0.3', '0.30000000000000004'],
    ],
    ['-0.004', -0.004, ['-0.004', '0', '0', '0', '0.00', '0.0', '-0.004', '-0.004']],
    ['-0', -0, ['0', '0', '0', '0', '0.00', '0.0', '0', '0']],
    ['30', 30, ['30', '30', '30', '30', '30.00', '30.0', '30', '30']],
    ['0.0456', 0.0456, ['0.0456', '0.05', '0', '0', '0.05', '0.0', '0.046', '0.0456']],
  ])('%s', (_caso, valor, textos) => {
    // For 0.0456, dosis keeps three decimals: the digits 456 with exponent -4 have magnitude -1,
    // and 2 - (-1) is 3, giving 0.046. For -0.004 at two decimals, (4 + 5) / 10 leaves the digits
    // at 0, and the sign is dropped with them.
    expect(redondeos.map((redondeo) => escribeNumero(valor, redondeo))).toEqual(textos);
  });

  it('redondeado da como número lo que la pantalla escribe', () => {
    expect(redondeado(4.5 * 1.67, 'dos-decimales')).toBe(7.52);
    // The sign is kept apart from the digits, so a half grows in magnitude: (25 + 5) / 10 is 3,
    // hence -3, where Math.round would give -2.
    expect(redondeado(-2.5, 'entero')).toBe(-3);
    // the noise below a written half does not pull it down
    expect(redondeado(52.49999999999999, 'entero')).toBe(53);
    // NaN is handed back before any digits are taken; without that guard its text would match no
    // decimal form and come out as 0.
    expect(redondeado(Number.NaN, 'entero')).toBeNaN();
  });
});

describe('sin ruido de coma flotante', () => {
  it.each<[string, number, string]>([
    ['12 × 4.1', 12 * 4.1, '49.2'],
    ['0.07 × 5', 0.07 * 5, '0.35'],
    ['5.3 × 3', 5.3 * 3, '15.9'],
    ['22.4 × 12', 22.4 * 12, '268.8'],
    ['39.996 stays', 39.996, '39.996'],
    ['3 × 1.1', 3 * 1.1, '3.3'],
    ['100 − 70.1', 100 - 70.1, '29.9'],
    ['1/3 keeps ten digits', 1 / 3, '0.3333333333'],
    ['2/3 rounds its tenth digit', 2 / 3, '0.6666666667'],
    ['a tiny amount has no exponent', 1.5e-7, '0.00000015'],
    ['a quotient past any real magnitude is missing', 1e308 / 52, SIN_VALOR],
  ])('%s', (_caso, valor, texto) => {
    // 1.5e-7 is held as 15 with exponent -8 and padded with zeros to nine digits, which gives the
    // text without an exponent.
    expect(plano(valor)).toBe(texto);
  });

  it('se comprueban los productos que llevan ruido', () => {
    // Proves that the products above really carry noise in their raw form; otherwise those rows
    // would pass without testing the cut to ten digits.
    expect([12 * 4.1, 0.07 * 5, 5.3 * 3, 22.4 * 12].map(String)).toEqual([
      '49.199999999999996',
      '0.35000000000000003',
      '15.899999999999999',
      '268.79999999999995',
    ]);
  });
});

describe('exacto, para una dirección o un texto guardado', () => {
  it.each<[number, string]>([
    [375.20722857142863, '375.20722857142863'],
    [350, '350'],
    [0.0000001, '0.0000001'],
    [1e23, '100000000000000000000000'],
  ])('%s se escribe %s y se lee igual', (numero, texto) => {
    expect(escribeNumero(numero, 'exacto')).toBe(texto);
    // Reading back must give the identical number, so exacto skips both the cut to significant
    // digits and the magnitude ceiling; 1e23 would otherwise be null.
    expect(numeroDe(texto)).toBe(numero);
  });
});

describe('escribeNumero con lo que llega de fuera', () => {
  it.each<[unknown, string | null]>([
    ['1.50', '1.50'],
    [' 7 ', '7'],
    ['12,5', '12.5'],
    ['-5', '-5'],
    ['0x10', null],
    ['1e3', null],
    ['Infinity', null],
    ['doce', null],
    ['', null],
    [null, null],
    [undefined, null],
    [true, null],
    [Number.NaN, null],
    [Number.NEGATIVE_INFINITY, null],
  ])('%j se escribe %j', (valor, texto) => {
    // '1.50' takes the shortcut that returns plain text as written, while '12,5' does not fit it
    // because of the comma and is rebuilt from its digits.
    expect(escribeNumero(valor)).toBe(texto);
  });

  it('redondea un texto cuando se le pide', () => {
    // Asking for a rounding bypasses that shortcut, so the trailing zero goes.
    expect(escribeNumero('1.50', 'dos-decimales')).toBe('1.5');
    expect(escribeNumero('7,515', 'dos-decimales')).toBe('7.52');
  });

  it('agrupa los miles con una coma', () => {
    expect(escribeNumero(1234567.891, 'dos-decimales', { agrupado: true })).toBe('1,234,567.89');
    expect(escribeNumero(1e9, 'plano', { agrupado: true })).toBe('1,000,000,000');
    // Rounding comes before grouping: -999.999 becomes -1000 first, and only then has a fourth
    // integer digit to separate.
    expect(escribeNumero(-999.999, 'dos-decimales', { agrupado: true })).toBe('-1,000');
  });

  it('los textos de las pantallas de fluidos muestran su falta', () => {
    expect(plano(Number.NaN)).toBe(SIN_VALOR);
    expect(enDosDecimales({ a: 6 * 2.5, b: 4.5 * 1.25, c: Number.NaN })).toEqual({
      a: '15',
      b: '5.63',
      c: SIN_VALOR,
    });
    // With the flag false the amounts are not looked at, so 15 is still written as '0'.
    expect(enDosDecimales({ a: 6 * 2.5 }, false)).toEqual({ a: '0' });
  });
});
