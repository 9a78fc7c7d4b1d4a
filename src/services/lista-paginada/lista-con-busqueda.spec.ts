/*
 * Drives `ListaConBusqueda` with a source whose promises the test settles by hand, so the order of
 * the answers is fixed by each case and not by timing. A call on the list logs its request at
 * once; `responde` later settles that request and lets the list react before the next expectation.
 * The cases cover paging, failed pages, searches that overlap with pages, reloads and a change of
 * species. An answer of null stands for a failed request, an empty list for one without rows.
 */
import { FuenteDeLista, ListaConBusqueda } from './lista-con-busqueda';

type Respuesta = string[] | null;

/** A source whose answers the test releases one by one, in any order. */
function fuenteGuiada() {
  // `pendientes` holds the requests still open and loses each one as it is answered; `pedidas` is
  // the full log, in order, and is not trimmed.
  const pendientes: { tipo: string; resuelve: (r: Respuesta) => void }[] = [];
  const pedidas: string[] = [];
  let disponible = true;
  // The promise body runs synchronously, so a request is in `pedidas` as soon as the source is
  // called and can be checked without waiting.
  const pide = (tipo: string) =>
    new Promise<Respuesta>((resuelve) => {
      pedidas.push(tipo);
      pendientes.push({ tipo, resuelve });
    });
  const fuente: FuenteDeLista<string> = {
    disponible: () => disponible,
    pagina: (n) => pide(`página ${n}`),
    busca: (t) => pide(`busca ${t}`),
  };
  const responde = async (tipo: string, respuesta: Respuesta) => {
    // Takes the oldest open request of that name, so two requests for 'página 1' are answered in
    // the order they were made. The request must already be open.
    const i = pendientes.findIndex((p) => p.tipo === tipo);
    pendientes.splice(i, 1)[0].resuelve(respuesta);
    // A zero timeout fires after the queued promise callbacks, so the list has handled the answer
    // when `responde` returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { fuente, pedidas, responde, sinEspecie: () => (disponible = false) };
}

/**
 * `veinticinco(1)` gives 'fila 1' to 'fila 25', so 'fila 26' is the row that follows a full first
 * page.
 */
const veinticinco = (desde: number) => Array.from({ length: 25 }, (_, i) => `fila ${desde + i}`);

describe('ListaConBusqueda', () => {
  let guia: ReturnType<typeof fuenteGuiada>;
  let lista: ListaConBusqueda<string>;
  const estado = () => ({
    filas: lista.filas().length,
    fin: lista.fin(),
    contenido: lista.HayContenido(),
    pagina: lista.pagina,
  });

  beforeEach(() => {
    guia = fuenteGuiada();
    lista = new ListaConBusqueda(guia.fuente);
  });

  it('pagina hasta una página vacía; una página corta no acaba la lista', async () => {
    void lista.cargaPagina();
    expect(estado()).toEqual({ filas: 0, fin: false, contenido: false, pagina: 1 });
    await guia.responde('página 1', veinticinco(1));
    lista.doInfinite();
    await guia.responde('página 2', ['fila 26']);
    // One row on page 2 leaves `fin` false; it takes the empty page 3 to set it.
    expect(estado()).toEqual({ filas: 26, fin: false, contenido: true, pagina: 2 });
    lista.doInfinite();
    await guia.responde('página 3', []);
    expect(estado()).toEqual({ filas: 26, fin: true, contenido: true, pagina: 3 });
  });

  it('una especie sin filas muestra la lista vacía y acaba el desplazamiento', async () => {
    void lista.cargaPagina();
    await guia.responde('página 1', []);
    // An empty first page is still an answer: the content counts as loaded, unlike after a failed
    // page.
    expect(estado()).toEqual({ filas: 0, fin: true, contenido: true, pagina: 1 });
  });

  it('mientras una página está en camino el desplazamiento no avanza', async () => {
    void lista.cargaPagina();
    // Both scrolls fall while page 1 is open and must be ignored, not queued: page 2 is requested
    // only by the scroll after the answer.
    lista.doInfinite();
    lista.doInfinite();
    expect(guia.pedidas).toEqual(['página 1']);
    await guia.responde('página 1', veinticinco(1));
    lista.doInfinite();
    expect(guia.pedidas).toEqual(['página 1', 'página 2']);
  });

  it('una página fallida se vuelve a pedir en el siguiente desplazamiento, también la primera', async () => {
    void lista.cargaPagina();
    await guia.responde('página 1', null);
    // A failure neither ends the list nor shows content, and the page number stays at 1 so that
    // the next scroll repeats the same page.
    expect(estado()).toEqual({ filas: 0, fin: false, contenido: false, pagina: 1 });
    lista.doInfinite();
    await guia.responde('página 1', veinticinco(1));
    lista.doInfinite();
    await guia.responde('página 2', null);
    lista.doInfinite();
    await guia.responde('página 2', ['fila 26']);
    expect(guia.pedidas).toEqual(['página 1', 'página 1', 'página 2', 'página 2']);
    expect(lista.filas().at(-1)).toBe('fila 26');
  });

  it('con texto en la caja busca, el desplazamiento no carga y vaciarla vuelve a la página 1', async () => {
    void lista.cargaPagina();
    await guia.responde('página 1', veinticinco(1));
    void lista.busquedaRapida('oti');
    await guia.responde('busca oti', ['Otitis externa']);
    expect(lista.filas()).toEqual(['Otitis externa']);
    lista.doInfinite();
    void lista.busquedaRapida('zzz');
    await guia.responde('busca zzz', []);
    // The page number reads 2 although no page 2 was requested, as the log below shows; emptying
    // the box sets it back to 1.
    expect(estado()).toEqual({ filas: 0, fin: false, contenido: true, pagina: 2 });
    void lista.busquedaRapida('zz');
    await guia.responde('busca zz', null);
    expect(lista.filas()).toEqual([]);
    void lista.busquedaRapida('');
    await guia.responde('página 1', veinticinco(1));
    expect(guia.pedidas).toEqual(['página 1', 'busca oti', 'busca zzz', 'busca zz', 'página 1']);
    expect(estado()).toEqual({ filas: 25, fin: false, contenido: true, pagina: 1 });
  });

  it('vaciar la caja devuelve el desplazamiento aunque la lista hubiera acabado', async () => {
    void lista.cargaPagina();
    await guia.responde('página 1', []);
    void lista.busquedaRapida('a');
    void lista.busquedaRapida('');
    // Checked before any answer to the new page 1: `fin` has to be cleared by the emptying itself,
    // or scrolling would stay off.
    expect(lista.fin()).toBe(false);
  });

  it('hasta la primera página siguen los esqueletos, también sobre una búsqueda', async () => {
    void lista.cargaPagina();
    void lista.busquedaRapida('oti');
    await guia.responde('busca oti', ['Otitis externa']);
    // Search results do not count as content while page 1 is still open.
    expect(estado().contenido).toBe(false);
  });

  it('una página que llega tras una búsqueda se añade a sus resultados', async () => {
    void lista.cargaPagina();
    await guia.responde('página 1', ['a']);
    // Page 2 is requested before the search starts, so its answer arrives over the search results
    // and is appended, not dropped.
    lista.doInfinite();
    void lista.busquedaRapida('oti');
    await guia.responde('busca oti', ['Otitis']);
    await guia.responde('página 2', ['b']);
    expect(lista.filas()).toEqual(['Otitis', 'b']);
  });

  it('las respuestas de una lista ya recargada también se aplican, en el orden en que llegan', async () => {
    void lista.cargaPagina();
    void lista.recarga();
    await guia.responde('página 1', ['vieja']);
    await guia.responde('página 1', ['nueva']);
    // Both requests for page 1 were open at the reload, and the rows of both are kept.
    expect(lista.filas()).toEqual(['vieja', 'nueva']);
    void lista.recarga();
    void lista.recarga();
    // The first of two reloads fails and the second succeeds; the next scroll must go on to page
    // 2, not repeat page 1.
    await guia.responde('página 1', null);
    await guia.responde('página 1', ['a']);
    lista.doInfinite();
    expect(guia.pedidas.at(-1)).toBe('página 2');
  });

  // The scroll before the change adds 'página 2' only when the box is empty; with text, the new
  // species repeats the search instead of loading page 1.
  it.each([
    ['sin texto recarga la página 1', '', ['página 1', 'página 2', 'página 1']],
    ['con texto busca por él', 'oti', ['página 1', 'busca oti', 'busca oti']],
  ])('otra especie %s', async (_caso, texto, pedidas) => {
    void lista.cargaPagina();
    await guia.responde('página 1', veinticinco(1));
    if (texto) {
      void lista.busquedaRapida(texto);
      await guia.responde(`busca ${texto}`, ['x']);
    }
    lista.doInfinite();
    void lista.cambiaEspecie();
    // The old species' rows must be gone at once, before the new answer arrives.
    expect(lista.filas()).toEqual([]);
    expect(lista.pagina).toBe(1);
    expect(guia.pedidas).toEqual(pedidas);
  });

  it('sin especie no pide nada', () => {
    guia.sinEspecie();
    void lista.cargaPagina();
    void lista.busquedaRapida('oti');
    lista.doInfinite();
    expect(guia.pedidas).toEqual([]);
  });
});

describe('ListaConBusqueda con solo la última búsqueda', () => {
  it('una búsqueda que llega tras otra más nueva, o tras vaciar la caja, se descarta', async () => {
    const guia = fuenteGuiada();
    // With this option a late search answer is dropped, where the default list applies answers as
    // they arrive.
    const lista = new ListaConBusqueda(guia.fuente, { soloUltimaBusqueda: true });
    void lista.cargaPagina();
    await guia.responde('página 1', ['a']);
    void lista.busquedaRapida('am');
    void lista.busquedaRapida('amo');
    await guia.responde('busca amo', ['Amoxivet']);
    // 'am' was asked first but answered last, so it must not replace the rows of 'amo'.
    await guia.responde('busca am', ['Ampicilina']);
    expect(lista.filas()).toEqual(['Amoxivet']);
    void lista.busquedaRapida('clav');
    void lista.busquedaRapida('');
    await guia.responde('página 1', ['a']);
    // Emptying the box also outdates an open search: the rows of page 1 stay.
    await guia.responde('busca clav', ['Clavuvet']);
    expect(lista.filas()).toEqual(['a']);
  });
});
