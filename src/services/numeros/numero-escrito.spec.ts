import { numeroEscrito, textoDeNumero } from './numero-escrito';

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

describe('un número escrito por la pantalla', () => {
  it.each<[number | null, string]>([
    [7800, '7800'],
    [8.5, '8.5'],
    [100 - 70.1, '29.9'],
    [0.1 + 0.2, '0.3'],
    [1e21, '1000000000000000000000'],
    [0.0000001, '0.0000001'],
    [-0, '0'],
    [-0.00000000001, '0'],
    [-3.25, '-3.25'],
    [null, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%s se muestra "%s"', (numero, texto) => {
    expect(textoDeNumero(numero)).toBe(texto);
  });
});
