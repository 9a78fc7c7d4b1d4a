/*
 * Pins the two heading rules: which species is chosen, and when it is added to the name.
 */
import { encabezado, especieDelEncabezado } from './monografia.rules';

describe('encabezado de la monografía', () => {
  // Columns: case name, current species, stored value, expected species. The last row shows that
  // an object lacking nombre yields '', not undefined.
  it.each([
    ['la del parámetro gana a la guardada', 'Conejo', { nombre: 'Perro' }, 'Conejo'],
    ['sin parámetro, la guardada', '', { nombre: 'Perro' }, 'Perro'],
    ['sin ninguna, nada', '', null, ''],
    ['una guardada sin nombre', '', { id: 1 }, ''],
  ])('%s', (_caso, actual, guardada, esperada) => {
    expect(especieDelEncabezado(actual, guardada)).toBe(esperada);
  });

  it('nombra la especie solo cuando se conoce', () => {
    expect(encabezado('Meloxicam', 'Gato')).toBe('Meloxicam en Gato');
    expect(encabezado('Meloxicam', '')).toBe('Meloxicam');
  });
});
