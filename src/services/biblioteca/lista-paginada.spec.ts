/*
 * Checks the paging in two layers. The pure state functions are run through sequences of events
 * and compared as short summaries. ListaPaginada is then driven with requests the test settles by
 * hand, which lets it order answers, failures and restarts as it likes.
 */
import {
  EstadoPaginado,
  ListaPaginada,
  estadoInicial,
  nuevaLista,
  recibePagina,
  siguientePagina,
} from './lista-paginada';

type Evento = 'nueva' | 'siguiente' | readonly string[] | 'falla';
type Resumen = [
  pagina: number,
  filas: string,
  esperando: boolean,
  fin: boolean,
  hayContenido: boolean,
];

/** Runs the events from the initial state; a list of rows (or "falla") answers the awaited page. */
function tras(eventos: Evento[]): Resumen {
  // Each event replaces the state with the one its function returns, so a case reads as a history
  // from left to right.
  let estado: EstadoPaginado<string> = estadoInicial();
  for (const evento of eventos) {
    if (evento === 'nueva') estado = nuevaLista(estado);
    else if (evento === 'siguiente') estado = siguientePagina(estado) ?? estado;
    else estado = recibePagina(estado, evento === 'falla' ? null : evento);
  }
  return [estado.pagina, estado.filas.join(''), estado.esperando, estado.fin, estado.hayContenido];
}

const QUINCE = 'abcdefghijklmno'.split('');

describe('paginado de las listas de la biblioteca', () => {
  // A failure keeps the page number and sets the repeat mark, which the next trigger consumes. In
  // the longest case page 2 fails, is asked again as 2 and brings "b", and the following trigger
  // moves on to 3. The end mark outlives a restart and is cleared only when rows arrive.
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
  ])('%s', (_caso, eventos, esperado) => {
    expect(tras(eventos)).toEqual(esperado);
  });
});

describe('ListaPaginada', () => {
  // Records each requested page with the means to answer or reject it, so nothing settles until
  // the test says so.
  function lista() {
    const pedidas: {
      pagina: number;
      responde: (filas: string[] | null) => void;
      falla: () => void;
    }[] = [];
    const paginada = new ListaPaginada<string>(
      (pagina) =>
        new Promise((resolve, reject) =>
          pedidas.push({ pagina, responde: resolve, falla: () => reject(new Error('500')) }),
        ),
    );
    return { paginada, pedidas };
  }
  // Lets the promise callbacks of a settled page run before the signals are read.
  const espera = () => new Promise((r) => setTimeout(r, 0));

  it('pide una página cada vez: los disparos mientras se espera se pierden', async () => {
    const { paginada, pedidas } = lista();
    void paginada.empieza();
    void paginada.siguiente();
    // The request goes out synchronously inside empieza, so it is already recorded here without
    // waiting.
    expect(pedidas.map((p) => p.pagina)).toEqual([1]);
    pedidas[0].responde(['a']);
    await espera();
    void paginada.siguiente();
    void paginada.siguiente();
    expect(pedidas.map((p) => p.pagina)).toEqual([1, 2]);
  });

  it('una respuesta que llega después de empezar otra lista no entra en ella', async () => {
    const { paginada, pedidas } = lista();
    void paginada.empieza();
    void paginada.empieza();
    pedidas[1].responde(['nueva']);
    // Both requests ask for page 1. The second start raised the generation to 2, so this answer,
    // carrying generation 1, is discarded even though it arrives last.
    pedidas[0].responde(['vieja']);
    await espera();
    expect(paginada.filas()).toEqual(['nueva']);
    expect(paginada.esperando()).toBe(false);
  });

  it('una petición rechazada cuenta como fallo y la página se vuelve a pedir', async () => {
    const { paginada, pedidas } = lista();
    void paginada.empieza();
    pedidas[0].responde(['a']);
    await espera();
    void paginada.siguiente();
    // The rejection is caught and treated as null rows: "a" stays, and page 2 is asked again
    // instead of 3.
    pedidas[1].falla();
    await espera();
    void paginada.siguiente();
    expect(pedidas.map((p) => p.pagina)).toEqual([1, 2, 2]);
    expect(paginada.filas()).toEqual(['a']);
  });

  it('detenida no pide páginas; la comprobación caduca al empezar otra lista', async () => {
    const { paginada, pedidas } = lista();
    const vigente = paginada.detiene();
    // Stopping leaves the state as if a page were awaited, which is what makes this trigger ask
    // nothing.
    void paginada.siguiente();
    expect(pedidas).toEqual([]);
    paginada.termina();
    expect(paginada.fin()).toBe(true);
    void paginada.empieza();
    // Starting again raises the generation past the one the check captured, so content loaded for
    // the stopped list can tell it is out of date.
    expect(vigente()).toBe(false);
  });
});
