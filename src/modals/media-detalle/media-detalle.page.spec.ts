/*
 * Drives the photo detail page through its real module, with a fake API and navigation that is
 * only recorded. detalle builds an answer from a base photo and monta mounts the page and enters
 * it, after which each test paints and reads the DOM. The cases follow the screen from waiting to
 * loaded, then its two picture versions, the footer that leads to the article and the keywords
 * that start a new search.
 */
import { environment } from '../../environments/environment';
import type { Resultado } from '../../providers/api/api-types';
import type { Detalle } from '../../providers/api/respuesta-leida';
import type { Foto } from '../../services/media/registros-media';
import { contesta, rechazada, SESION_CERRADA, SIN_RED } from '../../testing/respuestas';
import { MediaDetallePageModule } from './media-detalle.module';
import { MediaDetallePage } from './media-detalle.page';
import { detalleDeImagenMontado } from '../../testing/detalle-de-imagen-montado';

/**
 * The title mixes harmless markup with a script so that cleaning can be checked, and both picture
 * versions are present so that the switch has something to alternate.
 */
const FOTO = {
  id: 4,
  titulo: 'Otitis <i>externa</i><script>alert(1)</script>',
  foto_sin: 'fotos/foto-4.jpg',
  foto_con: 'fotos/foto-4-anotada.jpg',
  pie: '<p>Conducto <b>eritematoso</b></p>',
  year: 2023,
  numero: 112,
  pagina: 34,
  libro_id: null,
};

/** A photo's detail as the client reads it. */
function detalle(foto: Record<string, unknown> = {}, resto: Partial<Detalle<Foto>> = {}) {
  // The first argument overrides fields of the photo, the second whole parts beside it. For
  // instance, detalle({ libro_id: 7 }) changes only the photo, while { keywords: [] } as second
  // argument empties the keywords.
  return {
    registro: { ...FOTO, ...foto },
    especies: [[{ id: 1 }], [], [{ id: '2' }]],
    keywords: [{ nombre: 'Otitis' }, { nombre: 'conducto auditivo' }],
    autores: [],
    ...resto,
  };
}

/**
 * Pictures in the detail are expected at width 350, built from the relative path held in the
 * record.
 */
const gateway = (ruta: string) => `${environment.ImageGatewayUrl}${ruta}?width=350`;

function monta(
  opciones: {
    respuesta?: Resultado<Detalle<Foto> | null> | Promise<Resultado<Detalle<Foto> | null>>;
    articulo?: Resultado<string | null>;
    url?: string;
    guardado?: Record<string, unknown>;
  } = {},
) {
  const api = {
    MediaDetalle: vi.fn(() => Promise.resolve(opciones.respuesta ?? contesta(detalle()))),
    GetIdArticulo: vi.fn(async () => opciones.articulo ?? contesta('7')),
  };
  const t = detalleDeImagenMontado({
    modulo: MediaDetallePageModule,
    pantalla: MediaDetallePage,
    api,
    parametros: { idMedia: '4' },
    url: opciones.url ?? '/tabs/mas/media-detalle;seccion=media;idMedia=4',
    guardado: opciones.guardado,
  });
  // Reads the attribute as written, not the resolved property, and gives null when the element is
  // absent.
  const src = (selector: string) => t.el.querySelector(selector)?.getAttribute('src') ?? null;
  const carga = async (evento: 'load' | 'error') => {
    // Loading is simulated by sending the event to the image. If no picture block was drawn,
    // nothing is sent and the call only repaints.
    t.el.querySelector('app-imagen-ampliable img.imagen')?.dispatchEvent(new Event(evento));
    await t.pinta();
  };
  // The page is entered here, so the request is already under way when a test receives the result;
  // the test still has to paint.
  t.page.ionViewDidEnter();
  return { ...t, src, carga, api };
}

describe('MediaDetallePage', () => {
  it('antes de la respuesta: la nota con sus textos fijos y "IR AL ARTÍCULO"', async () => {
    // A promise that never settles holds the page in its waiting state for the whole test.
    const t = monta({ respuesta: new Promise(() => undefined) });
    await t.pinta();
    // The id reaches the API as the text taken from the route parameter, without conversion to a
    // number.
    expect(t.api.MediaDetalle).toHaveBeenCalledWith('4');
    expect(t.texto('.fuente')).toBe('');
    expect(t.texto('app-pie-de-fuente')).toBe('IR AL ARTÍCULO');
    expect(
      t.el.querySelectorAll(
        '.titulo, app-imagen-ampliable, .pie, app-palabras-clave, app-especies-del-detalle',
      ),
    ).toHaveLength(0);
  });

  // A failed request and a valid answer without a photo leave the same screen: an empty source
  // note and the default footer button.
  it.each<[string, Resultado<null>]>([
    ['sin red', SIN_RED],
    ['sesión cerrada', SESION_CERRADA],
    ['rechazada', rechazada()],
    ['sin foto', contesta(null)],
  ])('%s: se queda vacía, sin mensaje propio', async (_caso, respuesta) => {
    const t = monta({ respuesta });
    await t.pinta();
    expect(t.texto('.fuente')).toBe('');
    expect(t.texto('app-pie-de-fuente')).toBe('IR AL ARTÍCULO');
    expect(t.el.querySelectorAll('.titulo, app-imagen-ampliable, app-palabras-clave')).toHaveLength(
      0,
    );
  });

  it('con la respuesta: especies, nota, título saneado, espera hasta cargar, pie y palabras', async () => {
    const t = monta();
    await t.pinta();
    const especies = [...t.el.querySelectorAll('app-especies-del-detalle .marco')];
    // The frames match the three groups in order. The empty middle group keeps its frame without
    // an image, and ids 1 and '2' both resolve to a file name.
    expect(especies.map((m) => m.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      'assets/imgs/especies/1.jpg',
      null,
      'assets/imgs/especies/2.jpg',
    ]);
    expect(t.texto('.fuente')).toBe('Ed.112, pag.34');
    // The italic tag survives the cleaning, while the script disappears along with its content.
    expect(t.el.querySelector('.titulo')?.innerHTML).toBe('Otitis <i>externa</i>');
    expect(t.el.querySelector<HTMLImageElement>('img.espera')?.hidden).toBe(false);
    // The real image is in the DOM with its address but hidden, so it can load behind the
    // placeholder; the switch waits for that load too.
    expect(t.el.querySelector<HTMLImageElement>('img.imagen')?.hidden).toBe(true);
    expect(t.src('img.imagen')).toBe(gateway('fotos/foto-4.jpg'));
    expect(t.el.querySelector('.cambio')).toBeNull();
    expect(t.el.querySelector('.pie')?.innerHTML).toBe('<p>Conducto <b>eritematoso</b></p>');
    expect(
      [...t.el.querySelectorAll('app-palabras-clave ion-button')].map((b) => b.textContent?.trim()),
    ).toEqual(['OTITIS', 'CONDUCTO AUDITIVO']);

    await t.carga('load');
    expect(t.el.querySelector<HTMLImageElement>('img.espera')?.hidden).toBe(true);
    expect(t.el.querySelector<HTMLImageElement>('img.imagen')?.hidden).toBe(false);
    expect(t.el.querySelector('.cambio')).not.toBeNull();
  });

  it('el cambio alterna la anotada y la sencilla sin volver a la espera; el zoom amplía la mostrada', async () => {
    const t = monta();
    await t.pinta();
    // The annotated version sits in a separate preload image before anyone asks for it.
    expect(t.src('img.precarga')).toBe(gateway('fotos/foto-4-anotada.jpg'));
    await t.carga('load');
    t.el.querySelector<HTMLElement>('.cambio')?.click();
    await t.pinta();
    expect(t.src('img.imagen')).toBe(gateway('fotos/foto-4-anotada.jpg'));
    // Changing the address does not bring the placeholder back, even though no second load event
    // has been sent.
    expect(t.el.querySelector<HTMLImageElement>('img.imagen')?.hidden).toBe(false);
    t.el.querySelector<HTMLElement>('app-imagen-ampliable button')?.click();
    // The enlarger receives the relative path of the version on show, not the resized address,
    // together with the caption's markup.
    expect(t.ampliacion.amplia).toHaveBeenCalledWith(
      'fotos/foto-4-anotada.jpg',
      '<p>Conducto <b>eritematoso</b></p>',
    );
    t.el.querySelector<HTMLElement>('.cambio')?.click();
    await t.pinta();
    expect(t.src('img.imagen')).toBe(gateway('fotos/foto-4.jpg'));
  });

  it('un error de carga vuelve a la espera y esconde el cambio; la espera no amplía', async () => {
    const t = monta();
    await t.pinta();
    await t.carga('load');
    // The error arrives after a successful load, so this proves that the loaded state is undone
    // and not merely never reached.
    await t.carga('error');
    expect(t.el.querySelector<HTMLImageElement>('img.espera')?.hidden).toBe(false);
    expect(t.el.querySelector('.cambio')).toBeNull();
    expect(t.el.querySelector<HTMLButtonElement>('app-imagen-ampliable button')?.disabled).toBe(
      true,
    );
  });

  // Null and the empty string differ for the annotated version: null removes the switch, while ''
  // keeps it but has nothing to preload. Without the plain version the picture block goes, yet the
  // annotated one is still preloaded.
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    // case, photo fields, picture block, switch once loaded, hidden preload
    ['sin anotada: sin cambio ni precarga', { foto_con: null }, true, false, false],
    ['sin sencilla: sin bloque, pero con precarga', { foto_sin: null }, false, false, true],
    ['anotada vacía: cambio, sin precarga', { foto_con: '' }, true, true, false],
  ])('%s', async (_caso, foto, bloque, cambio, precarga) => {
    const t = monta({ respuesta: contesta(detalle(foto)) });
    await t.pinta();
    await t.carga('load');
    expect(t.el.querySelector('app-imagen-ampliable') !== null).toBe(bloque);
    expect(t.el.querySelector('.cambio') !== null).toBe(cambio);
    expect(t.el.querySelector('img.precarga') !== null).toBe(precarga);
  });

  it('sin especies, palabras ni pie no pinta esos bloques ni "undefined"', async () => {
    const t = monta({
      respuesta: contesta(detalle({ pie: undefined }, { especies: [], keywords: [] })),
    });
    await t.pinta();
    expect(
      t.el.querySelectorAll('app-especies-del-detalle, app-palabras-clave, .pie'),
    ).toHaveLength(0);
    // Also catches a missing value that was turned into text anywhere on the page.
    expect(t.el.textContent).not.toMatch(/undefined|null|NaN/);
  });

  // Null and '0' mean no book and lead to the article, a positive id given as number or text leads
  // to the chapter, and -1 leaves no button text at all.
  it.each<[unknown, string | undefined]>([
    [null, 'IR AL ARTÍCULO'],
    ['0', 'IR AL ARTÍCULO'],
    [7, 'IR AL CAPÍTULO'],
    ['7', 'IR AL CAPÍTULO'],
    [-1, undefined],
  ])('el pie con libro_id %j dice %j', async (libro_id, boton) => {
    const t = monta({ respuesta: contesta(detalle({ libro_id })) });
    await t.pinta();
    expect(t.texto('app-pie-de-fuente')).toBe(boton);
  });

  it('el pie pregunta por año, número y página y abre el artículo junto a la pantalla', async () => {
    const t = monta({ respuesta: contesta(detalle({ libro_id: '7' })) });
    await t.pinta();
    t.el.querySelector<HTMLElement>('app-pie-de-fuente ion-button')?.click();
    await t.pinta();
    // The photo holds numbers, but the query is made with text, in the order year, number, page.
    expect(t.api.GetIdArticulo).toHaveBeenCalledWith('2023', '112', '34');
    // The '/tabs/mas' prefix comes from the URL the page was mounted on. The idArticulo is the
    // fake API's answer, which merely coincides with the libro_id used here.
    expect(t.navega).toHaveBeenCalledWith([
      '/tabs/mas/articulo-detalle',
      { seccion: 'articulos', idArticulo: '7' },
    ]);
  });

  it.each<[string, Resultado<string | null>]>([
    ['ningún artículo', contesta(null)],
    ['un fallo', rechazada()],
  ])('el pie con %s no abre nada', async (_caso, articulo) => {
    const t = monta({ articulo });
    await t.pinta();
    // Calls the handler directly and awaits it, so the check that nothing opened runs after the
    // lookup has finished.
    await t.page['openArticuloDetalleModal'](t.page['Media']());
    expect(t.navega).not.toHaveBeenCalled();
  });

  it('una palabra abre las fotos junto a la raíz y va primera entre las búsquedas recientes', async () => {
    const t = monta({
      url: '/media-detalle;seccion=media;idMedia=4',
      guardado: { ultimasBusquedas: ['sarna', 'conducto auditivo'] },
    });
    await t.pinta();
    t.el.querySelector<HTMLElement>('app-palabras-clave ion-button')?.click();
    // Mounted without a tab prefix, the page opens the list at the root. The search uses the
    // keyword as recorded, 'Otitis', although its button shows capitals.
    expect(t.navega).toHaveBeenCalledWith(['/media', { seccion: 'media', strBusqueda: 'Otitis' }]);
    // The recent searches are written without the click waiting for them, hence the polling. The
    // new word goes first and the earlier ones keep their order.
    await vi.waitFor(() =>
      expect(t.almacen.lee('ultimasBusquedas')).toEqual(['Otitis', 'sarna', 'conducto auditivo']),
    );
  });
});
