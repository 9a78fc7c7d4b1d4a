/*
 * Checks the guards that turn untyped input into records, lists of records and identifiers. The
 * first two rest on `esRegistro`, which refuses null and lists; bad input gives null or an empty
 * list instead of an exception.
 */
import { identificadorDe, registroDeParametro, registrosDeLista } from './registros';

describe('registroDeParametro', () => {
  it('devuelve el registro entero, miembros desconocidos incluidos', () => {
    expect(registroDeParametro('{"id":4,"nombre":"Antibióticos","otro":[1]}')).toEqual({
      id: 4,
      nombre: 'Antibióticos',
      otro: [1],
    });
    expect(registroDeParametro('{}')).toEqual({});
  });

  // Absent and empty texts return before parsing, '{roto' throws inside `JSON.parse` and is
  // caught, and the others parse but are not records.
  it.each([undefined, null, '', 'null', '[1,2]', '"texto"', '12', '{roto'])(
    '%j no es un registro',
    (texto) => {
      expect(registroDeParametro(texto)).toBeNull();
    },
  );
});

describe('registrosDeLista', () => {
  it('se queda con los registros de la lista', () => {
    expect(registrosDeLista([{ id: 1 }, null, 3, 'x', [2], { id: 2 }])).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
  });

  it.each([undefined, null, {}, 'lista'])('%j da una lista vacía', (valor) => {
    expect(registrosDeLista(valor)).toEqual([]);
  });
});

describe('identificadorDe', () => {
  // The number is used only for the test above 0; the value itself is returned, so '12' must come
  // back as text.
  it.each<[unknown, number | string | null]>([
    [12, 12],
    ['12', '12'],
    [null, null],
    [undefined, null],
    [0, null],
    ['0', null],
    ['', null],
    [-3, null],
    ['abc', null],
    [Number.POSITIVE_INFINITY, null],
    [{ id: 12 }, null],
  ])('%j da %j', (valor, esperado) => expect(identificadorDe(valor)).toBe(esperado));
});
