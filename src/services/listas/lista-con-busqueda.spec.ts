/*
 * Drives ListaConBusqueda against a source whose answers are released by hand, so pages and
 * searches can overlap and arrive in any order. Tests start requests without awaiting them, answer
 * them with responde, and check the rows, the end flag, the content flag, the page number and the
 * log of what was asked. The races pin one rule: an answer asked for an earlier state of the list
 * leaves the rows, the paging and the next scroll as they are.
 */
import { FILAS_POR_TRAMO } from './filas-en-ventana';
import { FuenteDeLista, ListaConBusqueda } from './lista-con-busqueda';

type Respuesta = string[] | null;

/** A source whose answers the test releases one by one, in any order. */
function fuenteGuiada() {
  // Requests still out, each with the function that ends its promise; pedidas keeps the log of
  // everything asked and is not emptied by an answer.
  const pendientes: { tipo: string; resuelve: (r: Respuesta) => void }[] = [];
  const pedidas: string[] = [];
  let disponible = true;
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
  /** Answers the oldest request of that kind still out, or the newest one. */
  const responde = async (
    tipo: string,
    respuesta: Respuesta,
    cual: 'vieja' | 'nueva' = 'vieja',
  ) => {
    const delTipo = pendientes.filter((p) => p.tipo === tipo);
    // The place is looked up in the whole queue, since requests of other kinds may sit in between;
    // a request of this kind must be out when this is called.
    const i = pendientes.indexOf(cual === 'vieja' ? delTipo[0] : delTipo[delTipo.length - 1]);
    pendientes.splice(i, 1)[0].resuelve(respuesta);
    // A zero timer runs after the pending promise callbacks, so the list has dealt with the answer
    // before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  };
  // The source reads the variable at every call, so switching it also reaches a list already
  // built.
  return { fuente, pedidas, responde, sinEspecie: () => (disponible = false) };
}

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
    // Not awaited, because the answer is released only by the responde call further down.
    void lista.cargaPagina();
    expect(estado()).toEqual({ filas: 0, fin: false, contenido: false, pagina: 1 });
    await guia.responde('página 1', veinticinco(1));
    lista.doInfinite();
    // One row instead of 25 does not end the list; only the empty page 3 does.
    await guia.responde('página 2', ['fila 26']);
    expect(estado()).toEqual({ filas: 26, fin: false, contenido: true, pagina: 2 });
    lista.doInfinite();
    await guia.responde('página 3', []);
    expect(estado()).toEqual({ filas: 26, fin: true, contenido: true, pagina: 3 });
  });

  it('una especie sin filas muestra la lista vacía y acaba el desplazamiento', async () => {
    void lista.cargaPagina();
    await guia.responde('página 1', []);
    expect(estado()).toEqual({ filas: 0, fin: true, contenido: true, pagina: 1 });
  });

  it('mientras una página está en camino el desplazamiento no avanza', async () => {
    void lista.cargaPagina();
    lista.doInfinite();
    lista.doInfinite();
    expect(guia.pedidas).toEqual(['página 1']);
    await guia.responde('página 1', veinticinco(1));
    // Asks page 2 and not page 4: the two scrolls made while page 1 was out did not count.
    lista.doInfinite();
    expect(guia.pedidas).toEqual(['página 1', 'página 2']);
  });

  it('una página fallida se vuelve a pedir en el siguiente desplazamiento, también la primera', async () => {
    void lista.cargaPagina();
    await guia.responde('página 1', null);
    expect(estado()).toEqual({ filas: 0, fin: false, contenido: false, pagina: 1 });
    // The failed page keeps its number: this scroll asks page 1 again, and a later one page 2
    // again, so no rows are skipped.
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
    // With a text in the box the scroll asks nothing but still moves the page number, which is why
    // the check below expects page 2.
    lista.doInfinite();
    void lista.busquedaRapida('zzz');
    await guia.responde('busca zzz', []);
    expect(estado()).toEqual({ filas: 0, fin: false, contenido: true, pagina: 2 });
    // A failed search leaves the rows as they were, here the empty result of zzz.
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
    // Checked with the new page 1 still out: the end flag drops at once, without waiting for rows.
    expect(lista.fin()).toBe(false);
  });

  it('hasta la primera página siguen los esqueletos, también sobre una búsqueda', async () => {
    void lista.cargaPagina();
    void lista.busquedaRapida('oti');
    await guia.responde('busca oti', ['Otitis externa']);
    expect(estado().contenido).toBe(false);
  });

  it('una página que llega tras una búsqueda no se mezcla con sus resultados', async () => {
    void lista.cargaPagina();
    await guia.responde('página 1', ['a']);
    lista.doInfinite();
    void lista.busquedaRapida('oti');
    await guia.responde('busca oti', ['Otitis']);
    await guia.responde('página 2', ['b']);
    expect(lista.filas()).toEqual(['Otitis']);
  });

  it('las respuestas de una lista ya recargada se descartan, llegue antes la vieja o la nueva', async () => {
    void lista.cargaPagina();
    void lista.recarga();
    // Two requests for page 1 are out; the oldest belongs to the load before recarga and its row
    // must not show.
    await guia.responde('página 1', ['vieja']);
    await guia.responde('página 1', ['nueva']);
    expect(lista.filas()).toEqual(['nueva']);
    void lista.recarga();
    void lista.recarga();
    await guia.responde('página 1', null);
    await guia.responde('página 1', ['a']);
    // The dropped request failed and the current one came, so the scroll moves on to page 2
    // instead of repeating page 1.
    lista.doInfinite();
    expect(guia.pedidas.at(-1)).toBe('página 2');
  });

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
    // Without text this asks page 2, which stays out; with text it asks nothing. The last entry of
    // each expected log comes from cambiaEspecie.
    lista.doInfinite();
    void lista.cambiaEspecie();
    expect(lista.filas()).toEqual([]);
    expect(lista.pagina).toBe(1);
    expect(guia.pedidas).toEqual(pedidas);
  });

  it('una búsqueda que llega tras otra más nueva, o tras vaciar la caja, se descarta', async () => {
    void lista.cargaPagina();
    await guia.responde('página 1', ['a']);
    void lista.busquedaRapida('am');
    void lista.busquedaRapida('amo');
    // The newer search answers first, so the older one arrives last and must not replace it.
    await guia.responde('busca amo', ['Amoxivet']);
    await guia.responde('busca am', ['Ampicilina']);
    expect(lista.filas()).toEqual(['Amoxivet']);
    void lista.busquedaRapida('clav');
    void lista.busquedaRapida('');
    await guia.responde('página 1', ['a']);
    await guia.responde('busca clav', ['Clavuvet']);
    expect(lista.filas()).toEqual(['a']);
  });

  describe('una respuesta que llega tarde no toca la lista que se muestra ahora', () => {
    type Guia = ReturnType<typeof fuenteGuiada>;
    // The steps get the list and the source as arguments because the table is built while the
    // tests are being declared, before beforeEach has filled the outer variables.
    type Pasos = (lista: ListaConBusqueda<string>, guia: Guia) => Promise<void>;
    // Leaves two requests out: page 2 of the old species and page 1 of the new one.
    const otraEspecieConLaPagina2Fuera = (lista: ListaConBusqueda<string>) => {
      lista.doInfinite();
      void lista.cambiaEspecie();
    };
    // Each race starts with page 1 (25 rows) shown, unless it says it starts with page 1 out.
    // In every one the list ends with its paging open and its content shown; `siguiente` is what
    // the next scroll asks (null: nothing, the box holds a text).
    const carrera: [caso: string, pasos: Pasos, filas: string[], siguiente: string | null][] = [
      [
        'la página 2 de la especie anterior, tras la página 1 de la nueva',
        async (lista, guia) => {
          otraEspecieConLaPagina2Fuera(lista);
          await guia.responde('página 1', ['Gato 1']);
          await guia.responde('página 2', veinticinco(26));
        },
        ['Gato 1'],
        'página 2',
      ],
      [
        // An empty page would end paging; while the new page 1 is out the scroll waits for it.
        'la página 2 vacía de la especie anterior, antes que la página 1 de la nueva',
        async (lista, guia) => {
          otraEspecieConLaPagina2Fuera(lista);
          await guia.responde('página 2', []);
          expect(lista.fin()).toBe(false);
          lista.doInfinite();
          expect(guia.pedidas.at(-1)).toBe('página 1');
          await guia.responde('página 1', ['Gato 1']);
        },
        ['Gato 1'],
        'página 2',
      ],
      [
        // A failed page would have the next scroll ask it again; the new list goes on from its page 1.
        'una página fallida de la especie anterior, tras la buena de la nueva',
        async (lista, guia) => {
          otraEspecieConLaPagina2Fuera(lista);
          await guia.responde('página 1', ['Gato 1']);
          await guia.responde('página 2', null);
        },
        ['Gato 1'],
        'página 2',
      ],
      [
        'con la página 1 fuera: la de antes de recargar, con la nueva aún en camino',
        async (lista, guia) => {
          void lista.recarga();
          // Answers the request made before the reload; its empty page must neither end the paging
          // nor show content while the new page 1 is out.
          await guia.responde('página 1', []);
          expect([lista.filas(), lista.fin(), lista.HayContenido()]).toEqual([[], false, false]);
          await guia.responde('página 1', ['nueva']);
        },
        ['nueva'],
        'página 2',
      ],
      [
        'una página tras los resultados de una búsqueda',
        async (lista, guia) => {
          lista.doInfinite();
          void lista.busquedaRapida('oti');
          await guia.responde('busca oti', ['Otitis externa']);
          // An empty page would set the end flag; the shared check expects it still false over the
          // results.
          await guia.responde('página 2', []);
        },
        ['Otitis externa'],
        null,
      ],
      [
        // The dropped first page still ends the skeletons over the results.
        'con la página 1 fuera: ella tras una búsqueda escrita antes de que llegara',
        async (lista, guia) => {
          void lista.busquedaRapida('oti');
          await guia.responde('busca oti', ['Otitis externa']);
          await guia.responde('página 1', veinticinco(1));
        },
        ['Otitis externa'],
        null,
      ],
      [
        'una búsqueda tras vaciar la caja, y la página de después de vaciarla',
        async (lista, guia) => {
          void lista.busquedaRapida('oti');
          void lista.busquedaRapida('');
          await guia.responde('busca oti', ['Otitis externa']);
          await guia.responde('página 1', ['fila 1']);
        },
        ['fila 1'],
        'página 2',
      ],
      [
        'una búsqueda de la especie anterior, tras la de la nueva',
        async (lista, guia) => {
          void lista.busquedaRapida('oti');
          void lista.cambiaEspecie();
          // Both searches carry the same text, so only their order tells them apart; nueva
          // releases the one for the new species first.
          await guia.responde('busca oti', ['Otitis del gato'], 'nueva');
          await guia.responde('busca oti', ['Otitis del perro']);
        },
        ['Otitis del gato'],
        null,
      ],
      [
        'una búsqueda de antes de recargar la especie guardada',
        async (lista, guia) => {
          void lista.busquedaRapida('oti');
          // recarga shows page 1 although the box still holds oti, so the late search is dropped
          // and the next scroll asks nothing.
          void lista.recarga();
          await guia.responde('página 1', ['fila 1']);
          await guia.responde('busca oti', ['Otitis del perro']);
        },
        ['fila 1'],
        null,
      ],
    ];

    it.each(carrera)('%s', async (caso, pasos, filas, siguiente) => {
      void lista.cargaPagina();
      // The start of the title decides the set-up: these cases run with page 1 still unanswered,
      // so rewording a title can change what its case tests.
      if (!caso.startsWith('con la página 1 fuera')) {
        await guia.responde('página 1', veinticinco(1));
      }
      await pasos(lista, guia);
      expect([lista.filas(), lista.fin(), lista.HayContenido()]).toEqual([filas, false, true]);
      // Remembers the length of the log so that only what this last scroll asks is compared.
      const antes = guia.pedidas.length;
      lista.doInfinite();
      expect(guia.pedidas.slice(antes)).toEqual(siguiente === null ? [] : [siguiente]);
    });
  });

  it('una respuesta larga dibuja sus primeras filas; tras moverse, una búsqueda vuelve a ellas', async () => {
    const largas = Array.from({ length: 10_000 }, (_, i) => `fila ${i + 1}`);
    void lista.cargaPagina();
    await guia.responde('página 1', largas);
    expect(lista.visibles.dibujadas()).toEqual(largas.slice(0, FILAS_POR_TRAMO));
    // The screen shows indices 9990 to 9999 at 48 px each; with a screen more above, the window
    // starts at index 9980 and ends with the list.
    lista.visibles.sigue({ arriba: 48 * 9_990, abajo: 48 * 10_000, alto: 480 });
    expect(lista.visibles.dibujadas().at(-1)).toBe('fila 10000');
    lista.doInfinite();
    expect(guia.pedidas).toEqual(['página 1', 'página 2']);
    void lista.busquedaRapida('fila');
    // Page 2 is still out here; the search rows replace the list and the window returns to the
    // first 25.
    await guia.responde('busca fila', largas);
    expect(lista.visibles.dibujadas()).toEqual(largas.slice(0, FILAS_POR_TRAMO));
  });

  it('sin especie no pide nada', () => {
    guia.sinEspecie();
    void lista.cargaPagina();
    void lista.busquedaRapida('oti');
    lista.doInfinite();
    expect(guia.pedidas).toEqual([]);
  });
});
