/*
 * Checks the dog and cat tests together over species records whose flags come as numbers, texts,
 * booleans or nothing at all. The cat's flag takes precedence, so no row expects both to be true.
 * Values that are not records must give false twice instead of throwing.
 */
import { esGato, esPerro } from './especie';

describe('esPerro y esGato', () => {
  // species record, dog, cat
  it.each<[string, unknown, boolean, boolean]>([
    ['perro 1', { perro: 1, gato: 0 }, true, false],
    ['perro "1"', { perro: '1', gato: '0' }, true, false],
    ['perro true', { perro: true, gato: false }, true, false],
    ['gato 1', { perro: 0, gato: 1 }, false, true],
    ['gato "1"', { perro: '0', gato: '1' }, false, true],
    ['gato true', { perro: null, gato: true }, false, true],
    ['una marca distinta de 1 también cuenta', { perro: 2, gato: 0 }, true, false],
    ['ni perro ni gato con 0', { perro: 0, gato: 0 }, false, false],
    ['ni perro ni gato con "0"', { perro: '0', gato: '0' }, false, false],
    ['ni perro ni gato con null', { perro: null, gato: null }, false, false],
    ['un texto que no es número no cuenta', { perro: 'sí', gato: ' ' }, false, false],
    ['sin marcas', {}, false, false],
    ['ambas marcas: cuenta como gato', { perro: 1, gato: 1 }, false, true],
    ['ambas marcas en texto y verdadero', { perro: '1', gato: true }, false, true],
    ['sin especie guardada', null, false, false],
    ['una especie que no es registro', 'perro', false, false],
  ])('%s', (_caso, especie, perro, gato) => {
    // Comparing the pair catches a change to one function that upsets the other, since `esPerro`
    // calls `esGato`.
    expect([esPerro(especie), esGato(especie)]).toEqual([perro, gato]);
  });
});
