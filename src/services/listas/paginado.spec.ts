/*
 * Runs the paging functions as a state machine, without signals or promises. Each case is a list
 * of events folded over the initial state, and its result is compared either with a short summary
 * of that state or with `fallida` alone. The order of events matters: an answer applies to
 * whatever page the state holds when it comes.
 */
import * as paginado from './paginado';

/**
 * An array is a page's answer with those rows, so `[]` is a page that came back empty, unlike
 * 'falla', which is passed on as null.
 */
type Evento = 'nueva' | 'siguiente' | readonly string[] | 'falla';
type Resumen = [
  pagina: number,
  filas: string,
  esperando: boolean,
  fin: boolean,
  hayContenido: boolean,
];

/** Runs the events from the initial state; a list of rows (or "falla") answers the awaited page. */
function estadoTras(eventos: Evento[]): paginado.EstadoPaginado<string> {
  let estado: paginado.EstadoPaginado<string> = paginado.estadoInicial();
  for (const evento of eventos) {
    // A trigger dropped while a page is awaited yields null; the fold then keeps the state it had.
    if (evento === 'nueva') estado = paginado.nuevaLista(estado);
    else if (evento === 'siguiente') estado = paginado.siguientePagina(estado) ?? estado;
    else estado = paginado.recibePagina(estado, evento === 'falla' ? null : evento);
  }
  return estado;
}

/**
 * Rows are single letters, so the joined text shows both which rows are held and their order: 'ab'
 * then 'c' reads 'abc'.
 */
function tras(eventos: Evento[]): Resumen {
  const estado = estadoTras(eventos);
  return [estado.pagina, estado.filas.join(''), estado.esperando, estado.fin, estado.hayContenido];
}

/**
 * Fifteen rows against two in the next case: both leave `fin` false, since only an empty page ends
 * the list, never a short one.
 */
const QUINCE = 'abcdefghijklmno'.split('');

describe('paginado', () => {
  // For example, 'a' arrives on page 1, the trigger asks page 2, it fails, and rows 'b' then
  // arrive without a new trigger. They clear the repeat mark, so the last trigger moves to page 3
  // instead of asking 2 again.
  it.each<[string, Evento[], Resumen]>([
    ['antes de nada', [], [1, '', false, false, false]],
    ['primera página pedida', ['nueva'], [1, '', true, false, false]],
    ['una página llena sigue abierta', ['nueva', QUINCE], [1, QUINCE.join(''), false, false, true]],
    ['una página corta también', ['nueva', ['a', 'b']], [1, 'ab', false, false, true]],
    [
      'la segunda se añade al final',
      ['nueva', ['a'], 'siguiente', ['b', 'c']],
      [2, 'abc', false, false, true],
    ],
    [
      'una página vacía acaba la lista',
      ['nueva', ['a'], 'siguiente', []],
      [2, 'a', false, true, true],
    ],
    ['una primera página vacía', ['nueva', []], [1, '', false, true, true]],
    [
      'una lista nueva conserva fin hasta que llegan filas',
      ['nueva', [], 'nueva'],
      [1, '', true, true, true],
    ],
    ['y filas después la reabren', ['nueva', [], 'nueva', ['z']], [1, 'z', false, false, true]],
    ['la primera página falla', ['nueva', 'falla'], [1, '', false, false, false]],
    ['y se vuelve a pedir la misma', ['nueva', 'falla', 'siguiente'], [1, '', true, false, false]],
    [
      'una página posterior falla y se repite',
      ['nueva', ['a'], 'siguiente', 'falla', 'siguiente', ['b']],
      [2, 'ab', false, false, true],
    ],
    [
      'tras repetirla se sigue con la siguiente',
      ['nueva', ['a'], 'siguiente', 'falla', 'siguiente', ['b'], 'siguiente'],
      [3, 'ab', true, false, true],
    ],
    [
      'un disparo mientras se espera no pide nada',
      ['nueva', 'siguiente', 'siguiente'],
      [1, '', true, false, false],
    ],
    [
      'filas que llegan tras un fallo dan la página por recibida',
      ['nueva', ['a'], 'siguiente', 'falla', ['b'], 'siguiente'],
      [3, 'ab', true, false, true],
    ],
  ])('%s', (_caso, eventos, esperado) => {
    expect(tras(eventos)).toEqual(esperado);
  });

  // A failure counts as the list's own only on page 1 with no rows held. Asking again keeps the
  // mark, so it lasts until an answer, even an empty one, or a new list clears it.
  it.each<[string, Evento[], boolean]>([
    ['la primera página falla', ['nueva', 'falla'], true],
    ['también tras una lista con filas', ['nueva', ['a'], 'nueva', 'falla'], true],
    ['y sigue fallida mientras se vuelve a pedir', ['nueva', 'falla', 'siguiente'], true],
    ['hasta que llega, aunque venga vacía', ['nueva', 'falla', 'siguiente', []], false],
    [
      'una página posterior que falla no la hace fallida',
      ['nueva', ['a'], 'siguiente', 'falla'],
      false,
    ],
    ['una lista nueva empieza sin fallo', ['nueva', 'falla', 'nueva'], false],
    ['una primera página vacía es una respuesta', ['nueva', []], false],
  ])('fallida: %s', (_caso, eventos, fallida) => {
    expect(estadoTras(eventos).fallida).toBe(fallida);
  });
});
