/*
 * Runs autorDeParametro over a table of texts while a record with id 3 is already held, covering
 * replacement, fallback to the held record and the explicit null.
 */
import { autorDeParametro } from './autor-de-parametro';

const ACTUAL = { id: 3, nombre: 'Dra. Cuadrado' };

describe('el autor del parámetro', () => {
  it.each<[string, string | null, unknown]>([
    [
      'un registro',
      '{"id":5,"nombre":"Dr. <b>Herranz</b>","extra":1}',
      { id: 5, nombre: 'Dr. <b>Herranz</b>', extra: 1 },
    ],
    ['sin parámetro: el que había', null, ACTUAL],
    ['texto que no es JSON: el que había', '{roto', ACTUAL],
    ['una lista: el que había', '[1]', ACTUAL],
    ['el JSON null: ningún autor', 'null', null],
  ])('%s', (_caso, texto, esperado) => {
    // Compared by content, because a parsed record is a new object.
    expect(autorDeParametro(texto, ACTUAL)).toEqual(esperado);
  });
});
