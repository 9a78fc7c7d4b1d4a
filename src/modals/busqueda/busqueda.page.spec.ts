/*
 * Exercises the search page's class with its template blanked, so everything is observed through
 * signals, logged requests, store contents and router calls. A fresh set of mocked request methods
 * is built before each test, and each logs its name and arguments in one shared list, which makes
 * both the order and the number of requests checkable. A helper then builds the page over an
 * in-memory store and enters it by hand. Tests about the typing pause use fake timers, while those
 * about late answers settle promises themselves.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { API } from '../../providers/api/api';
import type { Resultado } from '../../providers/api/api-types';
import { LocalStorageService } from '../../providers/localStorage.service';
import { DetalleEspecialidad } from '../../services/especialidad/detalle-especialidad';
import { SelectorEspecies } from '../../services/paciente/selector-especies';
import { UpdateService } from '../../services/update.service';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { SIN_RED, contesta } from '../../testing/respuestas';
import { BusquedaPage } from './busqueda.page';

/**
 * The mock type is derived from vi.fn itself, which is used here as a global and not imported.
 */
type Mock = ReturnType<typeof vi.fn>;

const PERRO = { id: 1, nombre: 'Perro', dosis: 1 };
const GATO = { id: 2, nombre: 'Gato', dosis: 1 };

/**
 * One constant tuple yields both the list used at run time to build the mocks and the union type
 * of method names. A request method the page newly calls has to be added here, or it will be
 * undefined on the mocked API.
 */
const METODOS = [
  'PrincipiosFast',
  'EspecialidadesFast',
  'IndicacionesFastDosis',
  'SubgruposFast',
  'Articulos',
  'Extractos',
  'Media',
  'Graficos',
  'Videos',
  'ArticulosFast',
  'MediaFast',
  'VideosFast',
  'GraficosFast',
] as const;
type Metodo = (typeof METODOS)[number];

/**
 * These strings are the names of the page's own signals, read by key in the helpers below, so
 * renaming a signal means renaming it here too.
 */
const LISTAS = [
  'Etiquetas',
  'Principios',
  'Indicaciones',
  'Especialidades',
  'Subgrupos',
  'Articulos',
  'Extractos',
  'Media',
  'Graficos',
  'Videos',
] as const;
type Lista = (typeof LISTAS)[number];

/** A demo answer per method, as each method reads it, for the text asked. */
function respuestaDe(metodo: Metodo, texto: string): Resultado<unknown> {
  // The row carries both nombre and titulo because some lists are filtered by one field and some
  // by the other. The text asked is part of the name, so a test can tell which search filled a
  // block: "Extractos otitis" against "Extractos sarna".
  const fila = { id: 7, nombre: `${metodo} ${texto}`, titulo: `${metodo} ${texto}` };
  return contesta([fila]);
}

/** The search text each method is called with (the species comes first in two of them). */
function textoPedido(metodo: Metodo, args: unknown[]): string {
  // Methods ending in Fast take the text at index 0 and the others at index 1. GraficosFast ends
  // in Fast but takes the species first, so it has to be named in the exception list.
  return String(
    ['IndicacionesFastDosis', 'GraficosFast', 'Graficos'].includes(metodo)
      ? args[1]
      : args[metodo.endsWith('Fast') ? 0 : 1],
  );
}

/** A promise the test settles by hand. */
function pendiente<T>() {
  // The definite assignment holds because a Promise runs its executor at once, so the function is
  // set before it is returned.
  let resuelve!: (valor: T) => void;
  const promesa = new Promise<T>((r) => (resuelve = r));
  return { promesa, resuelve };
}

/**
 * The page's members are protected, so tests read them through this shape after a cast. The
 * compiler does not compare it with the page, so a change there must be repeated here by hand.
 */
interface Vista {
  searchTerm(): string | null;
  MuestraUltimasBusquedas(): boolean;
  UltimasBusquedas(): readonly string[];
  especieSeleccionada(): { id: number } | null;
  aviso(): boolean;
  placeholder: string;
}

describe('BusquedaPage', () => {
  let api: Record<Metodo, Mock>;
  let llamadas: [Metodo, ...unknown[]][];
  let router: { url: string; navigate: Mock };
  let detalle: { abre: Mock };
  let almacen: ReturnType<typeof almacenEnMemoria>;

  // The router's url must be set before this is called, because entering the page reads it once to
  // work out the navigation prefix. Entries in guardado are laid over the default store, which
  // holds the dog as selected species.
  function crea(seccion: string, guardado: Record<string, unknown> = {}) {
    almacen = almacenEnMemoria({ especieSeleccionada: PERRO, ...guardado });
    TestBed.configureTestingModule({
      declarations: [BusquedaPage],
      providers: [
        { provide: API, useValue: api },
        { provide: LocalStorageService, useValue: almacen.service },
        { provide: Router, useValue: router },
        { provide: SelectorEspecies, useValue: { presentPopoverEspecies: vi.fn() } },
        { provide: DetalleEspecialidad, useValue: detalle },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ seccion }) } },
        },
      ],
    }).overrideComponent(BusquedaPage, { set: { template: '' } });
    // Creating the page also starts its read of the stored species, which is still pending when
    // this helper returns. Tests that depend on the species let that read finish first.
    const fixture = TestBed.createComponent(BusquedaPage);
    const page = fixture.componentInstance;
    // TestBed does not fire Ionic's view events, so the entry hook is called by hand. It sets the
    // prefix and starts loading the recent searches.
    page.ionViewWillEnter();
    return { page, fixture, vista: page as unknown as Vista };
  }

  /** A keystroke in the field, as Ionic reports it. */
  const escribe = (page: BusquedaPage, value: string) =>
    page['escribe'](new CustomEvent('ionInput', { detail: { value } }));
  // Bracket access reaches protected signals without a compile error. Each signal is called, so
  // the result is a snapshot of that moment.
  const listas = (page: BusquedaPage) =>
    Object.fromEntries(LISTAS.map((l) => [l, (page[l] as () => unknown[])()])) as Record<
      Lista,
      { nombre?: string; titulo?: string }[]
    >;
  // Keeps only lists that have rows, so an empty object means that no block is filled. A row
  // without a name would still appear as undefined, which is how a malformed row that was not
  // filtered out would be noticed.
  const nombres = (page: BusquedaPage) =>
    Object.fromEntries(
      LISTAS.map((l) => [l, listas(page)[l].map((f) => f.nombre)]).filter(([, v]) => v.length),
    );

  // Log, mocks, router and detail are rebuilt for each test, so one-off answers queued in one
  // cannot leak into the next.
  beforeEach(() => {
    TestBed.resetTestingModule();
    llamadas = [];
    api = Object.fromEntries(
      METODOS.map((m) => [
        m,
        vi.fn(async (...args: unknown[]) => {
          // Only this default implementation writes to the log. A call answered by a one-off mock
          // value is not recorded unless the test does so itself.
          llamadas.push([m, ...args]);
          return respuestaDe(m, textoPedido(m, args));
        }),
      ]),
    ) as Record<Metodo, Mock>;
    router = { url: '/tabs/datos-clinicos/busqueda;seccion=dosis', navigate: vi.fn() };
    detalle = { abre: vi.fn().mockResolvedValue(undefined) };
  });

  // Restores real timers even after a failed test, since later tests wait with real time.
  afterEach(() => vi.useRealTimers());

  describe('cada sección pide lo suyo, todo a la vez, tras 500 ms de pausa', () => {
    // The columns are the section, its placeholder, the exact requests in the order they are made,
    // and the lists that end up filled. The species is the text '1' although the store holds the
    // number 1, and the dosis section fills every list except the suggestions.
    it.each<[string, string, unknown[][], Lista[]]>([
      [
        'dosis',
        'Buscar ',
        [
          ['PrincipiosFast', 'amox', '1'],
          ['EspecialidadesFast', 'amox', '1'],
          ['IndicacionesFastDosis', '1', 'amox'],
          ['SubgruposFast', 'amox', '1'],
          ['Articulos', '1', 'amox', 1, false],
          ['Extractos', '1', 'amox', 1, false],
          ['Media', '1', 'amox', 1, false],
          ['Graficos', '1', 'amox', 1, false],
          ['Videos', '1', 'amox', 1, false],
        ],
        LISTAS.filter((lista) => lista !== 'Etiquetas'),
      ],
      [
        'articulos',
        'Buscar artículos',
        [
          ['ArticulosFast', 'amox', '1', 8],
          ['Articulos', '1', 'amox', 1, false],
        ],
        ['Etiquetas', 'Articulos'],
      ],
      ['extractos', 'Buscar resúmenes', [['Extractos', '1', 'amox', 1, false]], ['Extractos']],
      [
        'media',
        'Buscar fotos',
        [
          ['MediaFast', 'amox', '1', 8],
          ['Media', '1', 'amox', 1, false],
        ],
        ['Etiquetas', 'Media'],
      ],
      [
        'videos',
        'Buscar ',
        [
          ['VideosFast', 'amox', '1', 8],
          ['Videos', '1', 'amox', 1, false],
        ],
        ['Etiquetas', 'Videos'],
      ],
      [
        'graficos',
        'Buscar ',
        [
          ['GraficosFast', '1', 'amox'],
          ['Graficos', '1', 'amox', 1, false],
        ],
        ['Etiquetas', 'Graficos'],
      ],
    ])('%s (campo %j)', async (seccion, placeholder, pedidas, llenas) => {
      // Fake timers have to be in place before the page is built and typed into, or the pause
      // would be scheduled on the real clock.
      vi.useFakeTimers();
      const { page, vista } = crea(seccion);
      expect(vista.placeholder).toBe(placeholder);
      // Advancing by zero lets the stored species arrive. Typing earlier could send the requests
      // without the species '1' that the table expects.
      await vi.advanceTimersByTimeAsync(0);
      escribe(page, 'amox');
      await vi.advanceTimersByTimeAsync(499);
      // At 499 ms nothing has been asked, and one more millisecond releases the whole set, which
      // fixes the pause at exactly 500 ms.
      expect(llamadas).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(llamadas).toEqual(pedidas);
      // The requests have been made but their answers arrive in later microtasks, so these are
      // flushed before the lists are read.
      await vi.advanceTimersByTimeAsync(0);
      // Both sides are sorted, because only which lists are filled matters here, not their order.
      expect(Object.keys(nombres(page)).sort()).toEqual([...llenas].sort());
      expect(vista.MuestraUltimasBusquedas()).toBe(false);
    });
  });

  it('una palabra escrita deprisa es una sola búsqueda, la de su texto final', async () => {
    vi.useFakeTimers();
    const { page } = crea('extractos');
    await vi.advanceTimersByTimeAsync(0);
    // Keys fall at 0, 150, 300, 450 and 600 ms, each restarting the pause, so the only search goes
    // out at 1100 ms. The loop ends at 750 ms and the extra second covers that moment.
    for (const texto of ['a', 'am', 'amo', 'amox', 'amoxi']) {
      escribe(page, texto);
      await vi.advanceTimersByTimeAsync(150);
    }
    await vi.advanceTimersByTimeAsync(1000);
    expect(llamadas).toEqual([['Extractos', '1', 'amoxi', 1, false]]);
  });

  // [sección, texto, aviso, recientes a la vista]
  it.each<[string, string, boolean, boolean]>([
    ['dosis', 'a', true, true],
    ['dosis', 'am', true, true],
    ['dosis', '   ', true, true],
    ['dosis', ' am ', true, true],
    ['articulos', 'am', false, true],
    ['articulos', '   ', false, true],
    ['dosis', 'amo', false, false],
    ['extractos', 'amo', false, false],
  ])('en "%s", %j: aviso %s, recientes %s', async (seccion, texto, aviso, recientes) => {
    vi.useFakeTimers();
    const { page, vista } = crea(seccion);
    await vi.advanceTimersByTimeAsync(0);
    escribe(page, texto);
    // The notice follows the field at once, so it is checked before the pause has run. Surrounding
    // blanks do not count: ' am ' is still two characters.
    expect(vista.aviso()).toBe(aviso);
    await vi.advanceTimersByTimeAsync(500);
    // A search has gone out exactly when the recent searches are hidden, so one column serves both
    // checks.
    expect(llamadas.length > 0).toBe(!recientes);
    expect(vista.MuestraUltimasBusquedas()).toBe(recientes);
  });

  it('uno o dos caracteres tras una búsqueda no cambian nada; vaciar el campo vuelve a las recientes al momento', async () => {
    vi.useFakeTimers();
    const { page, vista } = crea('extractos');
    await vi.advanceTimersByTimeAsync(0);
    escribe(page, 'otitis');
    await vi.advanceTimersByTimeAsync(500);
    // Two characters are too short to search, but they must not wipe the hits of 'otitis' while
    // the user is still editing.
    escribe(page, 'ot');
    await vi.advanceTimersByTimeAsync(500);
    expect(nombres(page)).toEqual({ Extractos: ['Extractos otitis'] });
    expect(vista.MuestraUltimasBusquedas()).toBe(false);
    // 'oti' is long enough to start the pause, and emptying the field straight after has to cancel
    // it. The count stays at one even after a further second.
    escribe(page, 'oti');
    escribe(page, '');
    expect(vista.MuestraUltimasBusquedas()).toBe(true);
    expect([vista.searchTerm(), nombres(page)]).toEqual([null, {}]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(llamadas).toHaveLength(1);
  });

  describe('solo cuenta la respuesta a la última búsqueda', () => {
    it('una respuesta a un texto anterior que llega la última se descarta', async () => {
      // The first request is held open while a second search runs to its end, so the older answer
      // arrives last. The one-off value serves only the first call, and 'sarna' gets the default
      // answer.
      const primera = pendiente<Resultado<unknown>>();
      api.Extractos.mockReturnValueOnce(primera.promesa);
      const { page } = crea('extractos');
      const antes = page['busquedaRapida'](null, 'otitis');
      await page['busquedaRapida'](null, 'sarna');
      primera.resuelve(respuestaDe('Extractos', 'otitis'));
      // Waiting for the first search makes sure its late answer has been handled before the list
      // is checked.
      await antes;
      expect(nombres(page)).toEqual({ Extractos: ['Extractos sarna'] });
    });

    it.each<[string, (page: BusquedaPage) => void]>([
      ['el campo vaciado', (page) => escribe(page, '')],
      ['un cambio de especie', () => TestBed.inject(UpdateService).especieSeleccionada(GATO)],
    ])('una respuesta que llega tras %s no llena nada', async (_caso, reinicia) => {
      // Only one answer is held back, but the reset happens before any promise has settled, so the
      // answers of all nine requests arrive too late and must be dropped.
      const tardia = pendiente<Resultado<unknown>>();
      api.PrincipiosFast.mockReturnValueOnce(tardia.promesa);
      const { page, vista } = crea('dosis');
      const busqueda = page['busquedaRapida'](null, 'melox');
      reinicia(page);
      tardia.resuelve(respuestaDe('PrincipiosFast', 'melox'));
      await busqueda;
      expect(nombres(page)).toEqual({});
      expect(vista.MuestraUltimasBusquedas()).toBe(true);
    });

    it('si ninguna petición de la primera búsqueda llega, la búsqueda se da por fallida hasta que una llega', async () => {
      const { page } = crea('dosis');
      // One failure is queued on every method, although this section calls nine of the thirteen.
      // They are used up by the first search, so the retry gets normal answers.
      for (const metodo of METODOS) api[metodo].mockResolvedValueOnce(SIN_RED);
      await page['busquedaRapida'](null, 'melox');
      expect([page['carga'].fallida(), nombres(page)]).toEqual([true, {}]);
      // The retry is given no text: it repeats 'melox' from the search term that the failed search
      // left behind.
      await page['buscaDeNuevo']();
      expect(page['carga'].fallida()).toBe(false);
      expect(nombres(page)).toMatchObject({ Principios: ['PrincipiosFast melox'] });
    });

    it('tras vaciar el campo, una búsqueda de la que nada llega también se da por fallida', async () => {
      const { page } = crea('dosis');
      await page['busquedaRapida'](null, 'melox');
      // Emptying the field also resets the record of what arrived. Otherwise the success of
      // 'melox' would hide that every request for 'amoxi' failed.
      escribe(page, '');
      for (const metodo of METODOS) api[metodo].mockResolvedValueOnce(SIN_RED);
      await page['busquedaRapida'](null, 'amoxi');
      expect([page['carga'].fallida(), nombres(page)]).toEqual([true, {}]);
    });

    it('una petición fallida deja su bloque; una respuesta vacía o mal formada lo vacía', async () => {
      const { page } = crea('dosis');
      // A first full search fills all the blocks, so the second shows which keep their old rows
      // and which lose them.
      await page['busquedaRapida'](null, 'melox');
      api.PrincipiosFast.mockResolvedValueOnce(SIN_RED);
      api.EspecialidadesFast.mockResolvedValueOnce(contesta([]));
      api.IndicacionesFastDosis.mockResolvedValueOnce(contesta(null));
      // Neither row has a usable name, so both are dropped and the block ends up empty, just as
      // with an empty or null answer.
      api.SubgruposFast.mockResolvedValueOnce(contesta([{ id: 3 }, { nombre: null }]));
      api.Articulos.mockResolvedValueOnce(contesta(null));
      api.Media.mockResolvedValueOnce(contesta(null));
      await page['busquedaRapida'](null, 'robena');
      // Principios still shows 'melox' because its request failed, while three blocks hold the new
      // 'robena' rows. The missing blocks were answered, but with nothing to show.
      expect(nombres(page)).toEqual({
        Principios: ['PrincipiosFast melox'],
        Extractos: ['Extractos robena'],
        Graficos: ['Graficos robena'],
        Videos: ['Videos robena'],
      });
    });
  });

  describe('Enter', () => {
    const enter = (page: BusquedaPage, texto: string, key = 'Enter') =>
      page['onEnter'](new KeyboardEvent('keyup', { key }), texto);

    it('registra el texto tal cual, espera a guardarlo y luego busca', async () => {
      const { page, vista } = crea('extractos', { ultimasBusquedas: ['sarna'] });
      api.Extractos.mockImplementationOnce(async () => {
        // Copies the store's operations at the moment of the request, so the write has to be in
        // the list already. Reading them after the search would not prove the order.
        llamadas.push(['Extractos', [...almacen.operaciones]]);
        return respuestaDe('Extractos', ' Otitis ');
      });
      await enter(page, ' Otitis ');
      // The blanks and the capital are kept, and the new text goes in front of the older one.
      expect(almacen.lee('ultimasBusquedas')).toEqual([' Otitis ', 'sarna']);
      expect(llamadas).toEqual([['Extractos', ['set ultimasBusquedas']]]);
      expect([vista.searchTerm(), vista.UltimasBusquedas()]).toEqual([
        ' Otitis ',
        [' Otitis ', 'sarna'],
      ]);
    });

    // Recording and searching have different thresholds: two characters are enough for the recent
    // list, but not for a request. The store reads null when nothing was ever written.
    it.each<[string, string, unknown]>([
      ['dos caracteres se registran y no buscan', 'ot', ['ot']],
      ['un campo vacío no registra nada', '', null],
      ['solo blancos no registran nada', '   ', null],
    ])('%s', async (_caso, texto, guardadas) => {
      const { page } = crea('dosis');
      await enter(page, texto);
      expect(almacen.lee('ultimasBusquedas')).toEqual(guardadas);
      expect(llamadas).toEqual([]);
    });

    it('otra tecla no hace nada', async () => {
      const { page } = crea('extractos');
      await enter(page, 'otitis', 'a');
      expect([almacen.lee('ultimasBusquedas'), llamadas]).toEqual([null, []]);
    });
  });

  describe('las búsquedas recientes', () => {
    it('se recargan al entrar; una tocada se busca en la sección de esta pantalla', async () => {
      const { page, vista } = crea('media', { ultimasBusquedas: ['sarna', 'otitis'] });
      // Entering the page does not wait for the store, so the test polls until the list has
      // loaded.
      await vi.waitFor(() => expect(vista.UltimasBusquedas()).toEqual(['sarna', 'otitis']));
      await page['VerResultados']('otitis');
      // A text already in the list keeps its place: 'otitis' stays second and is not moved to the
      // front.
      expect(almacen.lee('ultimasBusquedas')).toEqual(['sarna', 'otitis']);
      expect(llamadas.map(([m]) => m)).toEqual(['MediaFast', 'Media']);
      expect([vista.searchTerm(), vista.MuestraUltimasBusquedas()]).toEqual(['otitis', false]);
    });

    it('"Borrar" las quita de la vista y del almacén', async () => {
      const { page, vista } = crea('dosis', { ultimasBusquedas: ['sarna'] });
      await vi.waitFor(() => expect(vista.UltimasBusquedas()).toEqual(['sarna']));
      await page['BorrarUltimasBusquedas']();
      expect(vista.UltimasBusquedas()).toEqual([]);
      // The view is emptied independently of the store, so the removal itself is checked through
      // the log of operations.
      expect(almacen.operaciones).toContain('remove ultimasBusquedas');
    });
  });

  describe('tocar un acierto abre su pantalla bajo el prefijo de la búsqueda', () => {
    const ind = { id: 1003, nombre: 'Otitis externa # crónica', sexo: '' };
    const sub = { id: 21, nombre: 'AINE # no esteroideos', nombreGrupo: 'Analgésicos' };
    // The columns are the tap, the text recorded as a recent search, and the route. A principle
    // and an indication are recorded up to the '#' and trimmed, a subgroup with its whole name,
    // and library hits leave the list alone, shown as null. Dosing records travel whole as JSON,
    // except the principle, which passes its id.
    it.each<[string, (page: BusquedaPage) => unknown, string | null, unknown[]]>([
      [
        'principio',
        (p) => p['VerResultadosPrincipios']({ id: 201, nombre: ' Meloxicam # AINE' }),
        'Meloxicam',
        ['/tabs/datos-clinicos/principios', { idPrincipio: 201 }],
      ],
      [
        'indicación',
        (p) => p['VerResultadosIndicaciones'](ind),
        'Otitis externa',
        ['/tabs/datos-clinicos/indicacion-principios', { datosIndicacion: JSON.stringify(ind) }],
      ],
      [
        'subgrupo',
        (p) => p['VerResultadosSubgrupos'](sub),
        'AINE # no esteroideos',
        ['/tabs/datos-clinicos/principios', { datosSubgrupo: JSON.stringify(sub) }],
      ],
      [
        'artículo',
        (p) => p['VerDetallesArticulo'](5),
        null,
        ['/tabs/datos-clinicos/articulo-detalle', { seccion: 'articulos', idArticulo: 5 }],
      ],
      [
        'resumen',
        (p) => p['VerDetallesExtracto'](3),
        null,
        ['/tabs/datos-clinicos/extracto-detalle', { seccion: 'extractos', idExtracto: 3 }],
      ],
      [
        'foto',
        (p) => p['VerDetallesFoto'](12),
        null,
        ['/tabs/datos-clinicos/media-detalle', { seccion: 'media', idMedia: 12 }],
      ],
      [
        'tabla',
        (p) => p['VerDetallesGrafico'](4),
        null,
        ['/tabs/datos-clinicos/grafico-detalle', { seccion: 'graficos', idGrafico: 4 }],
      ],
      [
        'vídeo',
        (p) => p['VerDetallesVideo'](9),
        null,
        ['/tabs/datos-clinicos/video-detalle', { seccion: 'videos', idMedia: 9 }],
      ],
    ])('%s', async (_caso, toca, registrado, destino) => {
      const { page } = crea('dosis');
      // The tap is not awaited, so the navigation must happen in the same turn, without waiting
      // for the recent search to be written.
      toca(page);
      expect(router.navigate).toHaveBeenCalledWith(destino);
      await vi.waitFor(() =>
        expect(almacen.lee('ultimasBusquedas')).toEqual(registrado === null ? null : [registrado]),
      );
    });

    it('desde la raíz, una foto abre su detalle en la raíz', () => {
      // With no path before 'busqueda' the prefix is empty, so the route starts directly at
      // '/media-detalle'.
      router.url = '/busqueda;seccion=media';
      const { page } = crea('media');
      page['VerDetallesFoto'](12);
      expect(router.navigate).toHaveBeenCalledWith([
        '/media-detalle',
        { seccion: 'media', idMedia: 12 },
      ]);
    });
  });

  describe('un producto sigue al paciente guardado', () => {
    const producto = { id: 5009, nombre: 'Metacam # perros', ClaseLogo: 'clases/aine.png' };
    // The patient record decides the destination: missing altogether, without age or without
    // weight, the product's detail opens. Only 156 with '12.5' leads to the indications.
    it.each<[string, unknown, boolean]>([
      ['sin paciente', undefined, true],
      ['sin edad', { EspecieID: 1, Edad: null, Peso: '12.5' }, true],
      ['sin peso', { EspecieID: 1, Edad: 156, Peso: null }, true],
      ['completo', { EspecieID: 1, Edad: 156, Peso: '12.5' }, false],
    ])('%s', async (_caso, datosClinicos, abreDetalle) => {
      const { page } = crea('dosis', datosClinicos ? { datosClinicos } : {});
      // This tap has to be awaited, unlike the others, because the stored patient is read before
      // the destination is chosen.
      await page['VerResultadosEspecialidades'](producto);
      expect(detalle.abre.mock.calls).toEqual(abreDetalle ? [[5009]] : []);
      expect(router.navigate.mock.calls).toEqual(
        abreDetalle
          ? []
          : [
              [
                [
                  '/tabs/datos-clinicos/especialidad-indicaciones',
                  { datosEspecialidad: JSON.stringify(producto) },
                ],
              ],
            ],
      );
      // Unlike a principle, a product is recorded with its '#' part, whichever screen opens.
      await vi.waitFor(() => expect(almacen.lee('ultimasBusquedas')).toEqual(['Metacam # perros']));
    });
  });

  it.each<[string, string]>([
    ['articulos', '/articulos'],
    ['media', '/media'],
    ['videos', '/videos'],
    ['graficos', '/graficos'],
  ])('una búsqueda sugerida en "%s" se registra y abre %s filtrada', async (seccion, ruta) => {
    // Set before the page is built, because the prefix is taken on entry. Here it is empty, so
    // each list opens at the root.
    router.url = `/busqueda;seccion=${seccion}`;
    const { page } = crea(seccion);
    page['VerResultadosSugeridos']('dermatitis atópica');
    expect(router.navigate).toHaveBeenCalledWith([ruta, { strBusqueda: 'dermatitis atópica' }]);
    await vi.waitFor(() => expect(almacen.lee('ultimasBusquedas')).toEqual(['dermatitis atópica']));
  });

  it('un cambio de especie toma la especie y vuelve al campo vacío; destruida, deja de escuchar', async () => {
    const { page, fixture, vista } = crea('dosis');
    // Waits for the stored dog first, so that the later change to the cat is seen as a real
    // change.
    await vi.waitFor(() => expect(vista.especieSeleccionada()?.id).toBe(1));
    await page['busquedaRapida'](null, 'melox');
    TestBed.inject(UpdateService).especieSeleccionada(GATO);
    expect(vista.especieSeleccionada()?.id).toBe(2);
    expect([vista.searchTerm(), vista.MuestraUltimasBusquedas(), nombres(page)]).toEqual([
      null,
      true,
      {},
    ]);
    await page['busquedaRapida'](null, 'melox');
    // Videos is the last of the nine requests in this section, and its '2' shows that the search
    // after the change uses the new species.
    expect(llamadas.at(-1)).toEqual(['Videos', '2', 'melox', 1, false]);
    fixture.destroy();
    TestBed.inject(UpdateService).especieSeleccionada(PERRO);
    // The cat stays selected after the dog is announced, which shows that the destroyed page no
    // longer listens.
    expect(vista.especieSeleccionada()?.id).toBe(2);
  });
});
