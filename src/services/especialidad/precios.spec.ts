/*
 * Checks the price functions of a product card with tables of cases: the price of one dose, a
 * format's price as shown, and the price kind a card starts on. Each row runs as its own test, and
 * its leading values fill the title. Inputs are typed `unknown`, so numbers, numeric text, null
 * and broken values go in alike. No row sets anything up for another, so rows can be added or
 * moved freely.
 */
import { precioMostrado, precioPorDosis, tipoPrecioInicial } from './precios';

describe('precioPorDosis: precio ÷ cantidad × dosis + 0,01', () => {
  it.each<[string, unknown, unknown, unknown, string]>([
    // The worked examples.
    ['12 ÷ 20 × 0,5 + 0,01 = 0,31', 12, 20, 0.5, '0.31€'],
    ['10 ÷ 3 × 1 + 0,01 = 3,3433…', 10, 3, 1, '3.34€'],
    ['4,5 ÷ 30 × 0,25 + 0,01 = 0,0475', 4.5, 30, 0.25, '0.05€'],
    ['9,9 ÷ 10 × 1 + 0,01 = 1 sin decimales', 9.9, 10, 1, '1€'],
    ['1234,5 ÷ 1 × 1 + 0,01 con separador de miles', 1234.5, 1, 1, '1,234.51€'],
    // Half up at the third decimal of the value's shortest form.
    ['12,5 ÷ 20 × 0,5 + 0,01 = 0,3225', 12.5, 20, 0.5, '0.32€'],
    ['48,9 ÷ 100 × 0,5 + 0,01 = 0,2545', '48.90', 100, 0.5, '0.25€'],
    ['0,005 exacto sube', 0.995, 1, 1, '1.01€'],
    ['0,004 baja', 0.994, 1, 1, '1€'],
    ['1,999 sube a 2', 1.989, 1, 1, '2€'],
    ['un decimal sin cero final', 0.39, 1, 1, '0.4€'],
    ['millones', 2500000, 2, 1, '1,250,000.01€'],
    // Numeric text counts by its value.
    ['todo como texto', '12', '20', '0.5', '0.31€'],
  ])('%s', (_caso, precio, cantidad, dosis, esperado) => {
    // Two rows pin the rounding. 0.995 + 0.01 gives 1.005, stored as a double just below it, so
    // `toFixed(2)` would print 1.00 where 1.01 is wanted. 0.2545 has a 4 as third decimal and
    // stays 0.25; rounding it first to 0.255 would end in 0.26.
    expect(precioPorDosis(precio, cantidad, dosis)).toBe(esperado);
  });

  it.each<[string, unknown, unknown, unknown]>([
    ['cantidad 0', 12, 0, 0.5],
    ['precio 0 (n/a)', 0, 20, 0.5],
    ['precio null', null, 20, 0.5],
    ['dosis -1', 12, 20, -1],
    ['dosis "-1"', 12, 20, '-1'],
    ['dosis 0', 12, 20, 0],
    ['dosis null', 12, 20, null],
    ['cantidad ausente', 12, undefined, 1],
    ['precio que no es número', 'consultar', 20, 1],
    ['dosis que no es número', 12, 20, '1/2'],
    ['precio más allá de todo precio', 1e21, 10, 1],
  ])('sin precio por dosis con %s', (_caso, precio, cantidad, dosis) => {
    // Without the check for values above 0, a dose of 0 would still print the fixed supplement
    // alone, "0.01€", and a quantity of 0 would divide to Infinity.
    expect(precioPorDosis(precio, cantidad, dosis)).toBeNull();
  });
});

describe('precioMostrado', () => {
  it.each<[unknown, string | null]>([
    [12.5, '12.5€'],
    ['48.90', '48.90€'],
    [10, '10€'],
    [0, 'n/a'],
    ['0.00', 'n/a'],
    [null, null],
    [undefined, null],
    ['', null],
    ['gratis', null],
    [1e21, null],
    [-5, null],
  ])('%j se muestra como %j', (precio, esperado) => {
    // The text "48.90" keeps its final zero because the price is written from what came in, not
    // from the parsed number; "0.00" is compared by value and so reads "n/a".
    expect(precioMostrado(precio)).toBe(esperado);
  });
});

describe('tipoPrecioInicial', () => {
  it.each<[string, unknown, string]>([
    [
      'algún pvp por encima de 0',
      [
        { pvp: 0, pvv: 3 },
        { pvp: '4.85', pvv: 3.8 },
      ],
      'pvp',
    ],
    [
      'todos los pvp 0 o null',
      [
        { pvp: 0, pvv: 24.6 },
        { pvp: null, pvv: 52.3 },
      ],
      'pvv',
    ],
    ['sin formatos', [], 'pvv'],
    ['formatos ausentes', undefined, 'pvv'],
    ['elementos rotos', [null, 'x'], 'pvv'],
  ])('%s: %s', (_caso, formatos, esperado) => {
    // One format with a PVP above 0 is enough, also as text ("4.85"). A missing list counts as
    // empty, and null or "x" as an element has no `pvp` to read.
    expect(tipoPrecioInicial(formatos)).toBe(esperado);
  });
});
