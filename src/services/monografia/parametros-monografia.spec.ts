/*
 * Checks how a row of the monograph index becomes the text parameters of the monograph screen. A
 * complete row fixes the full set and its order; variations of it then show what happens when the
 * monograph, the authors or other members are missing.
 */
import { parametrosMonografiaDeIndice } from './parametros-monografia';

/**
 * The subgroup id is spelled `subgrupoID`, as the index names it; under `subgrupoId` it would come
 * out as "undefined".
 */
const FILA = {
  id: 201,
  nombre: 'Meloxicam # oral',
  monografia: '<p>AINE</p>',
  monografia_id: 2011,
  monografia_fecha: { date: '2024-01-10' },
  monografia_me_gusta: null,
  monografia_referencias: '<ol></ol>',
  monografia_autores: [{ id: 4, nombre: 'Luis' }],
  extractos: [{ id: 3 }],
  subgrupoID: 21,
  subgrupoNombre: 'AINE',
};

describe('parámetros de una fila del índice de monografías', () => {
  it('los once, en su orden, como texto', () => {
    // Compared as entries because equality between objects ignores the order of their keys.
    expect(Object.entries(parametrosMonografiaDeIndice(FILA))).toEqual([
      ['subgrupoID', '21'],
      ['subgrupoNombre', 'AINE'],
      ['monografia_id', '2011'],
      ['monografia_me_gusta', 'null'],
      ['monografia', '<p>AINE</p>'],
      ['monografia_fecha', '{"date":"2024-01-10"}'],
      ['monografia_autores', '[{"id":4,"nombre":"Luis"}]'],
      ['monografia_referencias', '<ol></ol>'],
      ['cabecera', 'Meloxicam # oral'],
      ['principioID', '201'],
      ['extractos', '[{"id":3}]'],
    ]);
  });

  // Null and missing differ: a null monograph sends "null", but a member absent from the row sends
  // "undefined". Authors are the exception, "null" whenever the list names nobody.
  it.each([
    [
      'sin monografía: sus seis miembros como "null", los autores siguen',
      { ...FILA, monografia: null },
      {
        monografia_id: 'null',
        monografia_me_gusta: 'null',
        monografia: 'null',
        monografia_fecha: 'null',
        monografia_autores: '[{"id":4,"nombre":"Luis"}]',
        monografia_referencias: 'null',
        extractos: 'null',
      },
    ],
    [
      'con monografía y sin autores: autores "null"',
      { ...FILA, monografia_autores: [] },
      { monografia_autores: 'null' },
    ],
    [
      'miembros que faltan: "undefined"',
      { id: 7, nombre: 'X', monografia: '<p>m</p>' },
      {
        subgrupoID: 'undefined',
        subgrupoNombre: 'undefined',
        monografia_id: 'undefined',
        monografia_autores: 'null',
      },
    ],
  ])('%s', (_caso, fila, esperados) => {
    // Only the members each case lists are compared; the rest of the result is left open.
    expect(parametrosMonografiaDeIndice(fila)).toEqual(expect.objectContaining(esperados));
  });
});
