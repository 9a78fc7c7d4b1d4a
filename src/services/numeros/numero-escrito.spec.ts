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
