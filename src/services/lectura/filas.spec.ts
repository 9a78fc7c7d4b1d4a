/*
 * Checks at which depth each reader looks for its rows: `filasDeData` one `data` down,
 * `filasDePagina` two, by unwrapping the outer one and handing the rest to `filasDeData`. In both,
 * an empty list means "no rows" and null means "no list", which callers can tell apart.
 */
import { filasDeData, filasDePagina } from './filas';

describe('filas de una respuesta', () => {
  const a = { id: 1 };
  const b = { id: 2 };

  // `[b]` is dropped because a list does not count as a record, even with a record inside.
  it.each<[string, unknown, unknown]>([
    ['una lista en data', { data: [a, b] }, [a, b]],
    ['una lista vacía', { data: [] }, []],
    ['deja fuera lo que no es registro', { data: [a, null, 3, 'x', [b], b] }, [a, b]],
    ['data sin lista', { data: { data: [a] } }, null],
    ['sin data', {}, null],
    ['una respuesta que no es registro', [a], null],
    ['nada', null, null],
  ])('data es la lista: %s', (_caso, respuesta, filas) => {
    expect(filasDeData(respuesta)).toEqual(filas);
  });

  it.each<[string, unknown, unknown]>([
    ['la página trae sus filas', { data: { data: [a, 7, b], current_page: 1 } }, [a, b]],
    ['una página vacía', { data: { data: [] } }, []],
    ['data es la lista, no una página', { data: [a] }, null],
    ['una página sin filas', { data: {} }, null],
    ['texto en lugar de JSON', '<html>', null],
    ['nada', undefined, null],
  ])('data es una página: %s', (_caso, respuesta, filas) => {
    expect(filasDePagina(respuesta)).toEqual(filas);
  });
});
