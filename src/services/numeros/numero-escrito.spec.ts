/*
 * Fixes which texts count as numbers under each way of writing, first with the default and then
 * with the three side by side. One text may be accepted by one and refused by another, so each row
 * of the second table gives three results in the order of the calls.
 */
import { numeroEscrito } from './numero-escrito';

describe('lo escrito en un campo numérico', () => {
  it.each<[unknown, number | null]>([
    ['8,5', 8.5],
    ['8.5', 8.5],
    [' 12 ', 12],
    ['0', 0],
    ['-5', -5],
    ['-0,5', -0.5],
    [',5', 0.5],
    ['7.', 7],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['8,5,1', null],
    ['1e5', null],
    ['Infinity', null],
    ['9'.repeat(400), null],
    ['0x10', null],
    [null, null],
    [undefined, null],
    [42, 42],
    [Number.NaN, null],
  ])('%j se lee %s', (texto, numero) => {
    expect(numeroEscrito(texto)).toBe(numero);
  });
});

describe('las tres escrituras', () => {
  // [texto, tecleado, libre, guardado]
  it.each<[unknown, number | null, number | null, number | null]>([
    ['2,7', 2.7, 2.7, 2.7],
    [' 12,5 ', 12.5, 12.5, 12.5],
    [',5', 0.5, 0.5, null],
    ['5,', 5, 5, null],
    ['+5', null, 5, 5],
    ['1e3', null, 1000, 1000],
    ['1,5e3', null, 1500, null],
    ['0x10', null, 16, 16],
    ['1,2,3', null, null, null],
    ['1e400', null, null, null],
    ['', null, null, null],
    [7, 7, 7, 7],
    [Number.POSITIVE_INFINITY, null, null, null],
    [true, null, null, null],
  ])('%j: %s, %s, %s', (texto, tecleado, libre, guardado) => {
    // For '1,5e3', libre turns the comma into a point and reads 1500, while guardado finds no
    // plain digits-comma-digits form, keeps the comma and gets null.
    expect([
      numeroEscrito(texto, 'tecleado'),
      numeroEscrito(texto, 'libre'),
      numeroEscrito(texto, 'guardado'),
    ]).toEqual([tecleado, libre, guardado]);
  });
});
