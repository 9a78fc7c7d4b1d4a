/*
 * Tests the articles page by the requests it makes and what it draws after each answer. Requests
 * stay open until a test answers or fails them by the start of their route, so the tests control
 * the order in which answers arrive. The page has two modes: an index of sections, and a paged
 * list from a search, a section or the latest articles. The three groups cover which list is
 * requested, failures and late answers, and changes of species.
 */
import { listaDeBibliotecaMontada } from '../../services/biblioteca/testing/lista-de-biblioteca-montada';
import { pagina } from '../../services/biblioteca/testing/servicio-de-biblioteca';
import { ArticulosPage } from './articulos.page';
import { ArticulosPageModule } from './articulos.module';
import { SIN_RED } from '../../testing/respuestas';

/**
 * The stored species by default; its id is the 1 in the expected routes.
 */
const PERRO = { id: 1, nombre: 'Perro' };
const GATO = { id: 2, nombre: 'Gato' };
const INDICE = { data: [{ nombre: 'Cardiología' }, { nombre: 'Dermatología' }], message: '' };
/**
 * Builds rows with consecutive ids: filas(16, 4) gives 16 to 19. The page asks for 15 rows at a
 * time, so 15 make a full page and fewer a short one.
 */
const filas = (desde: number, cuantas: number) =>
  Array.from({ length: cuantas }, (_, i) => ({
    id: desde + i,
    tipo: 'Cardiología',
    numero: 80,
    pagina: 3,
    titulo: `Artículo ${desde + i}`,
  }));

/**
 * Route parameters choose the mode: without strBusqueda the page opens on the index. Passing {} as
 * guardado mounts it with no stored species.
 */
function monta(
  parametros: Record<string, string> = {},
  guardado: Record<string, unknown> = { especieSeleccionada: PERRO },
) {
  return listaDeBibliotecaMontada({
    modulo: ArticulosPageModule,
    pantalla: ArticulosPage,
    metodos: ['Articulos', 'ArticulosIndice', 'ArticulosSeccionIndice', 'VideosCantidad'],
    parametros,
    guardado,
  });
}

/**
 * Stands in for the infinite scroll event, whose target has a complete method to end its spinner.
 */
const disparo = () => ({ target: { complete: vi.fn() } });

describe('ArticulosPage: qué lista pide cada tipo', () => {
  it('sin parámetro pide el índice y la cuenta de vídeos con "null", sin especie en el índice', async () => {
    const t = monta();
    await t.pinta();
    // The video count carries the species and the index does not. With no search text yet, the
    // count is asked for with the word null.
    expect(t.rutas()).toEqual(['videos-cantidad/especie/1/strBusqueda/null', 'articulos-indice']);
    expect(t.hay('app-place-holder')).toBe(true);
    t.responde('articulos-indice', INDICE);
    await t.pinta();
    // Three entries from an answer with two: the page puts its own entry for the latest articles
    // first.
    expect(t.textos('ion-list.indice ion-item')).toEqual([
      'Últimos publicados',
      'Cardiología',
      'Dermatología',
    ]);
    expect(
      t.hay('.filtro') || t.hay('.sin-resultados') || t.hay('ion-fab') || t.hay('app-place-holder'),
    ).toBe(false);
    // Scrolling on the index asks for nothing: the only request still open is the video count from
    // the start.
    t.page['doInfinite'](disparo());
    expect(t.pendientes()).toEqual(['videos-cantidad/especie/1/strBusqueda/null']);
  });

  it('"Últimos publicados" quita el índice y pide de Articulos con "all"; el scroll pide las siguientes', async () => {
    const t = monta();
    await t.pinta();
    t.responde('articulos-indice', INDICE);
    await t.pinta();
    // Not awaited, because the request it starts is answered by hand further down.
    void t.page['todosArticulos']();
    await t.pinta();
    expect(t.hay('ion-list.indice')).toBe(false);
    expect(t.pendientes().at(-1)).toBe('articulos/especie/1/strBusqueda/all/perpage/15?page=1');
    expect(t.pendientes()).toContain('videos-cantidad/especie/1/strBusqueda/todos');
    // A full page of 15 rows, after which the scroll asks for page 2.
    t.responde('articulos/', pagina(filas(1, 15)));
    await t.pinta();
    t.page['doInfinite'](disparo());
    expect(t.pendientes().at(-1)).toBe('articulos/especie/1/strBusqueda/all/perpage/15?page=2');
    expect(t.hay('.filtro')).toBe(false);
    expect(t.textos('articulo-card')).toHaveLength(15);
  });

  it('una sección pide de ArticulosSeccionIndice con su nombre, muestra la barra y la flecha desde la página 3', async () => {
    const t = monta();
    await t.pinta();
    t.responde('articulos-indice', INDICE);
    await t.pinta();
    void t.page['openIndiceModal']('Cardiología');
    await t.pinta();
    // The section name goes encoded in the route, so the accented letter becomes %C3%AD.
    expect(t.pendientes()).toContain(
      'articulos-seccion/especie/1/strBusqueda/Cardiolog%C3%ADa/perpage/15?page=1',
    );
    expect(t.textos('.texto-filtro')).toEqual(['Cardiología']);
    expect(t.textos('.otras-secciones ion-button')).toEqual(['Artículos', 'Fotos', 'Tablas']);
    t.responde('articulos-seccion', pagina(filas(1, 15)));
    // The count comes as a string, and '3' is enough for the videos button to join the other
    // three.
    t.responde('videos-cantidad/especie/1/strBusqueda/Cardiolog', { data: '3' });
    await t.pinta();
    expect(t.textos('.otras-secciones ion-button')).toEqual([
      'Artículos',
      'Fotos',
      'Tablas',
      'Vídeos',
    ]);
    t.page['doInfinite'](disparo());
    // Only 4 rows, yet a short page does not end the list: the next scroll still asks for page 3.
    t.responde('articulos-seccion', pagina(filas(16, 4)));
    await t.pinta();
    expect(t.hay('ion-fab')).toBe(false);
    t.page['doInfinite'](disparo());
    await t.pinta();
    expect(t.pendientes()).toContain(
      'articulos-seccion/especie/1/strBusqueda/Cardiolog%C3%ADa/perpage/15?page=3',
    );
    // The arrow appears once page 3 has been requested, before its answer comes.
    expect(t.hay('ion-fab')).toBe(true);
    // An empty page is what ends the list: the scroll goes away and the 15 + 4 = 19 cards stay.
    t.responde('articulos-seccion', pagina([]));
    await t.pinta();
    expect(t.hay('ion-infinite-scroll')).toBe(false);
    expect(t.textos('articulo-card')).toHaveLength(19);
  });

  it.each<[string, string, string, boolean]>([
    ['un texto', 'otitis', 'articulos/especie/1/strBusqueda/otitis/perpage/15?page=1', true],
    [
      'corchetes, paréntesis y barras',
      'a/b[c](d)',
      'articulos/especie/1/strBusqueda/a%20b%20c%20%20d%20/perpage/15?page=1',
      true,
    ],
    ['el texto vacío', '', 'articulos/especie/1/strBusqueda/all/perpage/15?page=1', false],
    ['"todos"', 'todos', 'articulos/especie/1/strBusqueda/all/perpage/15?page=1', false],
    ['"all"', 'all', 'articulos/especie/1/strBusqueda/all/perpage/15?page=1', false],
  ])('abierta con %s busca en Articulos', async (_caso, texto, ruta, barra) => {
    const t = monta({ strBusqueda: texto });
    await t.pinta();
    expect(t.pendientes()).toContain(ruta);
    expect(t.hay('.filtro')).toBe(barra);
    // Nothing has been answered yet, so the placeholders are still drawn.
    expect(t.hay('app-place-holder')).toBe(true);
  });

  it('sin especie guardada pide "all" y no pide la cuenta de vídeos', async () => {
    const t = monta({ strBusqueda: 'otitis' }, {});
    await t.pinta();
    // Compares the full list of requests, so it also proves that no video count was asked for.
    expect(t.rutas()).toEqual(['articulos/especie/all/strBusqueda/otitis/perpage/15?page=1']);
    expect(t.hay('.boton-especie img')).toBe(false);
  });
});

describe('ArticulosPage: fallos y respuestas tardías', () => {
  it('una primera página fallida lo dice en lugar de esqueletos y "No hay", y el scroll la vuelve a pedir', async () => {
    const t = monta({ strBusqueda: 'otitis' });
    await t.pinta();
    t.falla('articulos/');
    await t.pinta();
    expect(t.hay('app-place-holder') || t.hay('.sin-resultados')).toBe(false);
    expect(t.textos('.fallo-de-lista .motivo')).toEqual(['No se ha podido cargar los artículos.']);
    // The failed page was not counted, so the scroll asks for page 1 again and not for page 2.
    t.page['doInfinite'](disparo());
    expect(t.pendientes().at(-1)).toBe('articulos/especie/1/strBusqueda/otitis/perpage/15?page=1');
    t.responde('articulos/', pagina(filas(1, 2)));
    await t.pinta();
    // A good answer on the retry removes the failure message as well as the placeholders.
    expect(t.hay('app-place-holder') || t.hay('.fallo-de-lista')).toBe(false);
    expect(t.textos('articulo-card')).toHaveLength(2);
  });

  // Three malformed answers to page 2: no rows, rows that are not a list, and no value. Unlike an
  // empty list, they say nothing about the end, so the scroll stays and page 2 is asked for again.
  it.each<[string, unknown]>([
    ['sin filas', { data: {} }],
    ['filas que no son una lista', { data: { data: 'x' } }],
    ['sin valor', undefined],
  ])('una página posterior %s no acaba la lista ni se salta', async (_caso, respuesta) => {
    const t = monta({ strBusqueda: 'otitis' });
    await t.pinta();
    t.responde('articulos/', pagina(filas(1, 15)));
    await t.pinta();
    t.page['doInfinite'](disparo());
    t.responde('articulos/', respuesta);
    await t.pinta();
    expect(t.hay('ion-infinite-scroll')).toBe(true);
    t.page['doInfinite'](disparo());
    expect(t.pendientes().at(-1)).toMatch(/page=2$/);
    expect(t.fixture.nativeElement.textContent).not.toContain('undefined');
  });

  it('una primera página sin filas muestra el aviso sin esqueletos', async () => {
    const t = monta({ strBusqueda: 'nada' });
    await t.pinta();
    // A valid answer with zero rows, unlike a failure: the page says there are no results instead
    // of showing an error.
    t.responde('articulos/', pagina([]));
    await t.pinta();
    expect(t.hay('app-place-holder')).toBe(false);
    expect(t.hay('.sin-resultados')).toBe(true);
  });

  it('la página de una sección que llega tras volver al índice no entra en la lista', async () => {
    const t = monta();
    await t.pinta();
    t.responde('articulos-indice', INDICE);
    await t.pinta();
    // The section's request is still open when the filters are removed, and its answer arrives
    // once the page is back on the index.
    void t.page['openIndiceModal']('Cardiología');
    void t.page.QuitarFiltros();
    t.responde('articulos-seccion', pagina(filas(1, 3)));
    t.responde('articulos-indice', INDICE);
    await t.pinta();
    expect(t.hay('articulo-card')).toBe(false);
    // One fixed entry plus the two sections of the answer; the three late rows were dropped.
    expect(t.textos('ion-list.indice ion-item')).toHaveLength(3);
    expect(t.hay('.filtro')).toBe(false);
  });

  // No network and a rejection are told to the user in the same way, with the message replacing
  // the placeholders.
  it.each([
    ['sin red', SIN_RED],
    ['rechazado', undefined],
  ])('un índice %s lo dice en lugar de sus esqueletos', async (_caso, fallo) => {
    const t = monta();
    await t.pinta();
    t.falla('articulos-indice', fallo);
    await t.pinta();
    expect(t.hay('app-place-holder')).toBe(false);
    expect(t.textos('.fallo-de-lista .motivo')).toEqual(['No se ha podido cargar los artículos.']);
  });
});

describe('ArticulosPage: especie', () => {
  it('el evento de especie vuelve a pedir la página 1 de la misma sección y oculta la flecha', async () => {
    const t = monta();
    await t.pinta();
    t.responde('articulos-indice', INDICE);
    await t.pinta();
    void t.page['openIndiceModal']('Cardiología');
    // Loads three full pages with ids from 100, 200 and 300, so none repeat. The scroll runs only
    // between pages, so page 3 is the last one requested and the arrow is showing.
    for (let p = 1; p <= 3; p++) {
      t.responde('articulos-seccion', pagina(filas(p * 100, 15)));
      await t.pinta();
      if (p < 3) t.page['doInfinite'](disparo());
    }
    expect(t.hay('ion-fab')).toBe(true);
    // The species event, not a new entry to the page, starts the reload. The section is kept and
    // the route changes from especie/1 to especie/2.
    t.updates.especieSeleccionada(GATO);
    await t.pinta();
    expect(t.pendientes()).toContain(
      'articulos-seccion/especie/2/strBusqueda/Cardiolog%C3%ADa/perpage/15?page=1',
    );
    // The old species' cards go at once, before the new answer arrives.
    expect(t.hay('ion-fab') || t.hay('articulo-card')).toBe(false);
  });

  it('al volver con otra especie guardada recarga desde la página 1; con la misma no pide nada', async () => {
    const t = monta({ strBusqueda: 'otitis' });
    await t.pinta();
    t.responde('articulos/', pagina(filas(1, 15)));
    await t.pinta();
    t.page.ionViewDidEnter();
    await t.pinta();
    // Looks only at article requests, because the video count is still open and would hide the
    // result.
    expect(t.pendientes().filter((r) => r.startsWith('articulos'))).toEqual([]);
    // Changes the stored species before entering again; the entry then finds another id and starts
    // over from page 1 with the same search.
    await t.almacen.service.setEspecieSeleccionada({ id: 2, nombre: 'Gato' });
    t.page.ionViewDidEnter();
    await t.pinta();
    expect(t.pendientes()).toContain('articulos/especie/2/strBusqueda/otitis/perpage/15?page=1');
  });

  it('la fila, "Fotos" y la búsqueda abren sus pantallas junto a la dirección propia o en la raíz', async () => {
    const t = monta({ strBusqueda: 'otitis' });
    await t.pinta();
    // Set by hand so that the expected prefix is known: the row and the other list open under
    // /tabs/mas.
    t.page['CurrentUrl'] = '/tabs/mas';
    t.page['openArticuloDetalleModal'](7);
    t.page.openResultadosBusquedaOtraPagina('media');
    t.page.openBusqueda();
    // Takes the first argument of each call, the route commands. The search screen opens at the
    // root, and the other two stay under the current prefix.
    expect(t.navega.mock.calls.map((c) => c[0])).toEqual([
      ['/tabs/mas/articulo-detalle', { idArticulo: 7 }],
      ['/tabs/mas/media', { strBusqueda: 'otitis' }],
      ['/busqueda', { seccion: 'articulos' }],
    ]);
  });
});
