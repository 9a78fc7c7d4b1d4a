/*
 * Tests the video detail page through its drawn DOM, with the API, storage, status bar and router
 * navigation replaced. One helper mounts the page and returns gestures such as tapping a button or
 * writing a reason, along with the spies to check. The tests follow the page from loading to
 * rating and then to the screens it opens. Drawing is explicit: after a gesture or an answer,
 * pinta has to run before the DOM is read.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../environments/environment';
import { API } from '../../providers/api/api';
import type { Resultado } from '../../providers/api/api-types';
import type { Detalle } from '../../providers/api/respuesta-leida';
import type { Video } from '../../services/media/registros-media';
import { LocalStorageService } from '../../providers/localStorage.service';
import { StatusBarControl } from '../../providers/platform/status-bar';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { contesta, rechazada, SESION_CERRADA, SIN_RED } from '../../testing/respuestas';
import { VideoDetallePageModule } from './video-detalle.module';
import { VideoDetallePage } from './video-detalle.page';
import { pantallaMontada } from '../../testing/pantalla-montada';

/**
 * Compared whole in the author test, which expects this record as JSON in the route parameter.
 */
const AUTORA = { id: 1, nombre: 'Dra. Marta Villalba', cargo: 'Dermatología', cv: '<p>cv</p>' };

/** A video's detail as the client reads it. */
function detalle(
  video: Record<string, unknown> = {},
  resto: Partial<Detalle<Video>> = {},
): Resultado<Detalle<Video> | null> {
  // The two arguments merge at different depths: video changes single fields of registro, while
  // resto replaces whole top-level lists. So detalle({ url: null }) keeps the title, and {
  // autores: [] } removes the authors. With me_gusta at null the video counts as not rated yet.
  return contesta({
    registro: {
      id: 99,
      nombre: 'Otitis: <b>exploración</b>',
      descripcion: '<p>Paso a paso</p>',
      url: '76000005',
      me_gusta: null,
      ...video,
    },
    especies: [[{ id: 1 }]],
    keywords: [{ nombre: 'Otitis' }],
    autores: [AUTORA],
    ...resto,
  });
}

/**
 * Without options the video loads in full and the rating is accepted. The option like is a
 * function, so a test can also return a promise that it settles later.
 */
function monta(
  opciones: { respuesta?: Resultado<Detalle<Video> | null>; like?: () => Promise<Resultado> } = {},
) {
  const almacen = almacenEnMemoria();
  const api = {
    VideoDetalle: vi.fn(async () => opciones.respuesta ?? detalle()),
    setLike: vi.fn(opciones.like ?? (async () => contesta({ data: {} }))),
  };
  // Hiding the bar is rejected in every test that uses this helper, so the page has to load and
  // draw without depending on it.
  const barra = {
    hide: vi.fn(() => Promise.reject(new Error('sin barra'))),
    show: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    imports: [VideoDetallePageModule],
    providers: [
      provideRouter([]),
      { provide: API, useValue: api },
      { provide: LocalStorageService, useValue: almacen.service },
      { provide: StatusBarControl, useValue: barra },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap({ seccion: 'libros', idMedia: '5' }) },
        },
      },
    ],
  });
  const router = TestBed.inject(Router);
  const navega = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  // The page cuts its prefix from this address: here it is /tabs/datos-clinicos, which the
  // navigation test expects before each path it opens.
  vi.spyOn(router, 'url', 'get').mockReturnValue(
    '/tabs/datos-clinicos/video-detalle;seccion=videos;idMedia=5',
  );
  // Creates the page, so it has to come after the providers and the router spies are in place.
  const { fixture, el, pinta } = pantallaMontada(VideoDetallePage);
  // Ionic moves a button's aria-label inside it once drawn: the faces are found by their place.
  const CARAS: Record<string, string> = {
    'Me gusta': '.caras ion-button:first-child',
    'No me gusta': '.caras ion-button:last-child',
  };
  // The two faces are looked up by position and any other button by its exact trimmed text. The
  // result is undefined when the button is not drawn, which the tests use to check presence.
  const boton = (texto: string) =>
    texto in CARAS
      ? (el.querySelector<HTMLElement>(CARAS[texto]) ?? undefined)
      : [...el.querySelectorAll<HTMLElement>('ion-button')].find(
          (b) => b.textContent?.trim() === texto,
        );
  // Tapping a button that is not drawn does nothing and throws nothing, so a missing button shows
  // up only in the expectations that follow.
  const toca = async (texto: string) => {
    boton(texto)?.click();
    await pinta();
  };
  // Sets the value on the host element and sends ionInput, the event Ionic emits while the user
  // types, because setting the value alone would not notify the page.
  const escribe = async (motivo: string) => {
    const caja = el.querySelector('ion-textarea') as HTMLElement & { value?: string };
    caja.value = motivo;
    caja.dispatchEvent(new CustomEvent('ionInput'));
    await pinta();
  };
  // Collapses white space so the badge compares as plain text. An empty string means that no badge
  // is drawn.
  const valoracion = () =>
    el.querySelector('app-valoracion')?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  // Called by hand, as no Ionic outlet does it here; without it CurrentUrl would stay empty and
  // the navigation paths would lack their prefix.
  fixture.componentInstance.ionViewDidEnter();
  return {
    page: fixture.componentInstance,
    el,
    pinta,
    toca,
    escribe,
    boton,
    valoracion,
    api,
    barra,
    navega,
    almacen,
  };
}

describe('VideoDetallePage', () => {
  it('al crearse esconde la barra sin esperarla y pide el vídeo de idMedia; al salir la muestra', async () => {
    const t = monta();
    await t.pinta();
    expect(t.barra.hide).toHaveBeenCalledTimes(1);
    expect(t.api.VideoDetalle).toHaveBeenCalledWith('5');
    // Leave, enter and leave again: the bar is shown on each exit (2) but hidden just once, at
    // creation, so entering again does not hide it.
    t.page.ionViewDidLeave();
    t.page.ionViewDidEnter();
    t.page.ionViewDidLeave();
    expect(t.barra.show).toHaveBeenCalledTimes(2);
    expect(t.barra.hide).toHaveBeenCalledTimes(1);
  });

  it('con la respuesta: especies, autores, título, marco en la dirección construida, descripción y palabras', async () => {
    const t = monta();
    await t.pinta();
    // The image name comes from the species id: id 1 gives 1.jpg.
    expect(t.el.querySelector('app-especies-del-detalle img')?.getAttribute('src')).toBe(
      'assets/imgs/especies/1.jpg',
    );
    expect(
      [...t.el.querySelectorAll('.autores ion-button')].map((b) => b.textContent?.trim()),
    ).toEqual(['Dra. Marta Villalba']);
    expect(t.el.querySelector('.titulo')?.innerHTML).toBe('Otitis: <b>exploración</b>');
    expect(t.el.querySelector('app-marco-reproductor iframe')?.getAttribute('src')).toBe(
      `${environment.VideoPlayerUrl}76000005?playsinline=0`,
    );
    expect(t.el.querySelector('.descripcion')?.innerHTML).toBe('<p>Paso a paso</p>');
    // The keyword 'Otitis' is drawn in capitals, but the search it opens keeps its own case, as
    // the last test checks.
    expect(t.el.querySelector('app-palabras-clave')?.textContent?.trim()).toBe('OTITIS');
    // With me_gusta at null there is no badge and the faces are offered.
    expect(t.valoracion()).toBe('');
    expect(t.boton('Me gusta')).toBeDefined();
  });

  // The player accepts a plain id such as 76000005. An address with a path or a query, a null one,
  // an answer with no record and a rejection all leave the page without a frame.
  it.each<[string, Resultado<Detalle<Video> | null>]>([
    ['una url con camino', detalle({ url: '760/../../api' })],
    ['una url con consulta', detalle({ url: '76000005?autoplay=1' })],
    ['sin url', detalle({ url: null })],
    ['sin vídeo', contesta(null)],
    ['un fallo', rechazada()],
  ])('%s: no hay marco', async (_caso, respuesta) => {
    const t = monta({ respuesta });
    await t.pinta();
    expect(t.el.querySelector('iframe')).toBeNull();
  });

  it('un fallo deja el primer estado: sin título, autores ni palabras, con las dos caras', async () => {
    // getMedia returns before touching the signals when there is no answer, so the page keeps its
    // initial empty values. The faces do not depend on the video having loaded.
    const t = monta({ respuesta: SIN_RED });
    await t.pinta();
    expect(
      t.el.querySelectorAll(
        '.titulo, .autores, app-palabras-clave, app-especies-del-detalle, .descripcion',
      ),
    ).toHaveLength(0);
    expect(t.boton('Me gusta')).toBeDefined();
    expect(t.boton('No me gusta')).toBeDefined();
  });

  it('sin descripción ni listas no pinta sus bloques ni "null"', async () => {
    const t = monta({
      respuesta: detalle({ descripcion: null }, { especies: [], keywords: [], autores: [] }),
    });
    await t.pinta();
    expect(
      t.el.querySelectorAll('.descripcion, .autores, app-palabras-clave, app-especies-del-detalle'),
    ).toHaveLength(0);
    // Checked on the text of the whole page, so a null in some other block would fail too.
    expect(t.el.textContent).not.toMatch(/undefined|null/);
  });

  // The service's mark may come as a number or as a string, and both forms give the same badge.
  // The value 3 is neither, so no badge is drawn, but the video still counts as rated and the
  // faces stay away.
  it.each<[unknown, string]>([
    [1, 'Me gusta'],
    ['1', 'Me gusta'],
    [0, 'No me gusta'],
    ['0', 'No me gusta'],
    [3, ''],
  ])('con me_gusta %j muestra %j y ninguna cara', async (me_gusta, insignia) => {
    const t = monta({ respuesta: detalle({ me_gusta }) });
    await t.pinta();
    expect(t.valoracion()).toBe(insignia);
    expect(t.el.querySelector('.caras')).toBeNull();
  });

  // Columns: case, gesture, value sent, comment sent and badge shown. The gesture is a function
  // because the page is mounted only inside the test.
  it.each<[string, (t: ReturnType<typeof monta>) => Promise<void>, 0 | 1, string, string]>([
    ['la cara sonriente', (t) => t.toca('Me gusta'), 1, '', 'Me gusta'],
    [
      '"Enviar" con la caja vacía',
      async (t) => {
        // The unhappy face sends nothing yet: it opens the reason box, and the rating goes out
        // with the Enviar button.
        await t.toca('No me gusta');
        await t.toca('Enviar');
      },
      0,
      '',
      'No me gusta',
    ],
    [
      '"Enviar" con un motivo',
      async (t) => {
        await t.toca('No me gusta');
        await t.escribe('Se corta');
        await t.toca('Enviar');
      },
      0,
      'Se corta',
      'No me gusta',
    ],
    [
      'un motivo escrito, "Cancelar" y la cara sonriente',
      async (t) => {
        await t.toca('No me gusta');
        await t.escribe('Sin sonido');
        // Cancelar closes the box but keeps its text, so the happy face tapped next sends value 1
        // together with 'Sin sonido'.
        await t.toca('Cancelar');
        await t.toca('Me gusta');
      },
      1,
      'Sin sonido',
      'Me gusta',
    ],
  ])(
    '%s envía el cuerpo de la valoración y muestra la insignia',
    async (_caso, gesto, valor, comentario, insignia) => {
      const t = monta();
      await t.pinta();
      await gesto(t);
      await t.pinta();
      // Compares the full list of calls, so it proves both the arguments and that the rating was
      // sent exactly once. The id is the string from the route.
      expect(t.api.setLike.mock.calls).toEqual([['5', 'video', valor, comentario]]);
      expect(t.valoracion()).toBe(insignia);
    },
  );

  // Three of the four outcomes show the badge, even a rejection or a closed session. Only the lack
  // of network leaves it out.
  it.each<[string, Resultado, string]>([
    ['aceptada', contesta(null), 'Me gusta'],
    ['rechazada por el servicio', rechazada(), 'Me gusta'],
    ['con la sesión cerrada', SESION_CERRADA, 'Me gusta'],
    ['sin red: las caras siguen para volver a enviar', SIN_RED, ''],
  ])('%s', async (_caso, respuesta, insignia) => {
    const t = monta({ like: async () => respuesta });
    await t.pinta();
    await t.toca('Me gusta');
    await t.pinta();
    expect(t.valoracion()).toBe(insignia);
    // Faces and badge exclude each other: the faces are present exactly when the expected badge is
    // empty.
    expect(t.el.querySelector('.caras') !== null).toBe(insignia === '');
  });

  it('mientras una valoración está en camino, otro toque no envía nada más', async () => {
    // Keeps the resolver of the promise, so the test decides when the request ends. The empty
    // function is only a start value until setLike is called.
    let suelta: (r: Resultado) => void = () => undefined;
    const t = monta({ like: () => new Promise<Resultado>((r) => (suelta = r)) });
    await t.pinta();
    await t.toca('Me gusta');
    // The first request is still open, so the page drops this tap and the count stays at 1.
    await t.toca('Me gusta');
    expect(t.api.setLike).toHaveBeenCalledTimes(1);
    // Ends without network on purpose of the next step: any other outcome would replace the faces
    // with the badge, and there would be nothing left to tap.
    suelta(SIN_RED);
    await t.pinta();
    await t.toca('Me gusta');
    expect(t.api.setLike).toHaveBeenCalledTimes(2);
  });

  it('un autor abre su ficha con el registro entero; una palabra, los vídeos filtrados y la recuerda', async () => {
    const t = monta();
    await t.pinta();
    (t.el.querySelector('.autores ion-button') as HTMLElement).click();
    // The author travels as JSON in the route parameter, so the next screen gets the full record
    // without asking for it again.
    expect(t.navega).toHaveBeenCalledWith([
      '/tabs/datos-clinicos/cientifico-detalle',
      { cientifico: JSON.stringify(AUTORA) },
    ]);
    (t.el.querySelector('app-palabras-clave ion-button') as HTMLElement).click();
    expect(t.navega).toHaveBeenLastCalledWith([
      '/tabs/datos-clinicos/videos',
      { seccion: 'videos', strBusqueda: 'Otitis' },
    ]);
    // The search is stored asynchronously, so the check is repeated until the word appears instead
    // of being made once.
    await vi.waitFor(() => expect(t.almacen.lee('ultimasBusquedas')).toEqual(['Otitis']));
  });
});
