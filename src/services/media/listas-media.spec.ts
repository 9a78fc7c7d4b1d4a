/*
 * Runs one set of scenarios over the photo, table and video lists, each described by a record with
 * its page, request paths, row selector and texts. `monta` mounts the page with route parameters
 * and stored data; a test then reads the pending requests, answers or fails them, waits for the
 * render and counts what is on screen. Requests stay pending until the test settles them, and of
 * several with the same prefix the oldest is settled first, which is how late answers are
 * reproduced. The later blocks cover what differs between the lists: the videos pill, row taps,
 * thumbnails, the scroll-up button and coming back to the screen.
 */
import { listaDeBibliotecaMontada } from '../biblioteca/testing/lista-de-biblioteca-montada';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GraficosPageModule } from '../../modals/graficos/graficos.module';
import { GraficosPage } from '../../modals/graficos/graficos.page';
import { MediaPageModule } from '../../pages/media/media.module';
import { MediaPage } from '../../pages/media/media.page';
import { VideosPageModule } from '../../pages/videos/videos.module';
import { VideosPage } from '../../pages/videos/videos.page';
import { SIN_RED } from '../../testing/respuestas';
import { pagina } from '../biblioteca/testing/servicio-de-biblioteca';
import { ListaDeMedia } from './lista-de-media';

interface Seccion {
  nombre: string;
  page: Type<ListaDeMedia<object>>;
  modulo: Type<unknown>;
  /**
   * Start of the list's request path, used both to filter the pending requests and to choose the
   * one to answer.
   */
  prefijo: string;
  /**
   * Builds the whole expected path, page size included: 21 photos, 30 tables or 15 videos. The
   * text must be given as it is encoded in the path.
   */
  ruta: (especie: string, texto: string, pagina: number) => string;
  fila: string;
  aviso: string;
  /**
   * Placeholders expected while the first page is pending; the photo list draws none.
   */
  esqueletos: number;
  cuenta: boolean;
}

const FOTOS: Seccion = {
  nombre: 'Fotos',
  page: MediaPage,
  modulo: MediaPageModule,
  prefijo: 'media/',
  ruta: (e, t, p) => `media/especie/${e}/strBusqueda/${t}/perpage/21?page=${p}`,
  fila: 'media-card',
  aviso: 'No hay fotos con los criterios de búsqueda elegidos.',
  esqueletos: 0,
  cuenta: true,
};
const TABLAS: Seccion = {
  nombre: 'Tablas',
  page: GraficosPage,
  modulo: GraficosPageModule,
  prefijo: 'graficos/',
  ruta: (e, t, p) => `graficos/especie/${e}/strBusqueda/${t}/perpage/30?page=${p}`,
  fila: '.graficos ion-item',
  aviso: 'No hay datos para la especie seleccionada.',
  esqueletos: 20,
  cuenta: true,
};
const VIDEOS: Seccion = {
  nombre: 'Vídeos',
  page: VideosPage,
  modulo: VideosPageModule,
  prefijo: 'videos/',
  ruta: (e, t, p) => `videos/especie/${e}/strBusqueda/${t}/perpage/15?page=${p}`,
  fila: 'video-card',
  aviso: 'No hay vídeos con los criterios de búsqueda elegidos.',
  esqueletos: 20,
  cuenta: false,
};
const SECCIONES = [FOTOS, TABLAS, VIDEOS];

/**
 * Each row carries the members of all three sections, so the same rows serve any list. Ids run on
 * from `desde`: filas(6, 5) gives 6 to 10.
 */
const filas = (desde: number, cuantas: number) =>
  Array.from({ length: cuantas }, (_, i) => ({
    id: desde + i,
    titulo: `<b>Elemento ${desde + i}</b>`,
    nombre: `Vídeo ${desde + i}`,
    foto: `graficos/${desde + i}.png`,
    foto_sin: `fotos/${desde + i}.jpg`,
    thumbnail: `videos/${desde + i}.jpg`,
    duracion: '03:20',
  }));

/**
 * Species 1 is stored unless a test says otherwise; passing {} as `guardado` mounts the page with
 * no species held.
 */
function monta(
  seccion: Seccion,
  parametros: Record<string, string> = {},
  guardado: Record<string, unknown> = { especieSeleccionada: { id: 1, nombre: 'Perro' } },
) {
  const t = listaDeBibliotecaMontada({
    modulo: seccion.modulo,
    pantalla: seccion.page,
    metodos: ['Media', 'Graficos', 'Videos', 'VideosCantidad'],
    parametros,
    guardado,
  });
  // The slash in the prefix keeps the lists apart from the count: "videos-cantidad/" does not
  // start with "videos/". It is a function so that each call sees the requests pending at that
  // moment.
  const listas = () => t.pendientes().filter((r) => r.startsWith(seccion.prefijo));
  const pildoras = () =>
    [...t.el.querySelectorAll('.otras-secciones ion-button')].map((b) => b.textContent!.trim());
  return { ...t, listas, pildoras };
}

/**
 * The only part of the scroll event that `doInfinite` touches.
 */
const disparo = () => ({ target: { complete: vi.fn() } });
/**
 * The render has to be awaited after the answer, or the counts that follow would read the screen
 * as it was before.
 */
const responde = async (t: ReturnType<typeof monta>, s: Seccion, respuesta: unknown) => {
  t.responde(s.prefijo, respuesta);
  await t.pinta();
};

describe.each(SECCIONES)('lista de $nombre', (s) => {
  // Five rows are fewer than any section's page size, yet scrolling still asks for page 2: only an
  // empty page ends the list. The ten rows stay, the scroll element goes, and the empty-list
  // notice is held back because there are rows.
  it('pagina al desplazar, también tras una página corta, y acaba en la primera vacía', async () => {
    const t = monta(s);
    await t.pinta();
    expect(t.listas()).toEqual([s.ruta('1', 'all', 1)]);
    expect(t.cuantos('app-place-holder')).toBe(s.esqueletos);
    await responde(t, s, pagina(filas(1, 5)));
    const scroll = disparo();
    t.page['doInfinite'](scroll);
    // A second scroll while page 2 is pending must add no request; otherwise the same page would
    // be asked twice or page 3 too early.
    t.page['doInfinite'](disparo());
    // The spinner is released at once, without waiting for the page, because `doInfinite`
    // completes the event right after asking.
    expect(scroll.target.complete).toHaveBeenCalled();
    expect(t.listas()).toEqual([s.ruta('1', 'all', 2)]);
    await responde(t, s, pagina(filas(6, 5)));
    t.page['doInfinite'](disparo());
    await responde(t, s, pagina([]));
    expect(t.cuantos(s.fila)).toBe(10);
    expect(t.cuantos('ion-infinite-scroll')).toBe(0);
    expect(t.cuantos('app-place-holder')).toBe(0);
    expect(t.el.textContent).not.toContain(s.aviso);
  });

  it('una página fallida se vuelve a pedir; sin conexión también', async () => {
    const t = monta(s);
    await t.pinta();
    await responde(t, s, pagina(filas(1, 3)));
    t.page['doInfinite'](disparo());
    // A failure reaches the list as null, not as an empty page, so the list neither ends nor moves
    // on and the next scroll asks for page 2 again. Three rows plus the one finally received make
    // four.
    t.falla(s.prefijo);
    await t.pinta();
    t.page['doInfinite'](disparo());
    expect(t.listas()).toEqual([s.ruta('1', 'all', 2)]);
    t.falla(s.prefijo, SIN_RED);
    await t.pinta();
    t.page['doInfinite'](disparo());
    await responde(t, s, pagina(filas(4, 1)));
    expect(t.cuantos(s.fila)).toBe(4);
  });

  it('una respuesta que llega tras otra especie se descarta; la nueva lista vale', async () => {
    const t = monta(s, { strBusqueda: 'otitis' });
    await t.pinta();
    // Changing species starts the list again while the first request is still pending, which
    // leaves two in flight.
    t.updates.especieSeleccionada({ id: 2, nombre: 'Gato' });
    expect(t.listas()).toEqual([s.ruta('1', 'otitis', 1), s.ruta('2', 'otitis', 1)]);
    // This settles the older request, the one for species 1; its three rows must not appear under
    // species 2.
    await responde(t, s, pagina(filas(1, 3)));
    expect(t.cuantos(s.fila)).toBe(0);
    await responde(t, s, pagina(filas(50, 1)));
    expect(t.cuantos(s.fila)).toBe(1);
    // Paging belongs to the new list: one page of species 2 has arrived, so the next is its page
    // 2, and the dropped answer does not count.
    t.page['doInfinite'](disparo());
    expect(t.listas()).toEqual([s.ruta('2', 'otitis', 2)]);
    expect(t.cuantos('.filtro')).toBe(1);
  });

  // An answer that arrived without usable rows ends the list, whereas a failed request is asked
  // again. If these were taken for failures, the notice would never show and scrolling would keep
  // asking.
  it.each<[string, unknown]>([
    ['una página vacía', pagina([])],
    ['sin data', { message: '' }],
    ['filas que no son lista', { data: { data: 'x' } }],
    ['un cuerpo vacío', null],
  ])('%s cuenta como lista vacía y muestra su aviso', async (_caso, respuesta) => {
    const t = monta(s);
    await t.pinta();
    await responde(t, s, respuesta);
    expect(t.cuantos('app-place-holder')).toBe(0);
    expect(t.cuantos('ion-infinite-scroll')).toBe(0);
    expect(t.el.textContent).toContain(s.aviso);
    expect(t.el.textContent).not.toMatch(/undefined|NaN/);
  });

  it('con texto muestra la barra; sus píldoras abren las otras secciones y quitarla recarga', async () => {
    const t = monta(s, { strBusqueda: 'piel/pelo' });
    await t.pinta();
    // The slash in the search becomes an encoded space in the request, where it would otherwise
    // split the path. The filter bar and the links to other sections keep the text as typed.
    expect(t.listas()).toEqual([s.ruta('1', 'piel%20pelo', 1)]);
    expect(t.el.querySelector('.texto-filtro')?.textContent?.trim()).toBe('piel/pelo');
    // Pill addresses are built from this at the moment of the tap, so it must be set before the
    // clicks.
    t.page['CurrentUrl'] = '/tabs/mas';
    // The current section's pill is told apart by its colour, and tapping it must not navigate.
    const propia = t.el.querySelector<HTMLElement>('.otras-secciones ion-button[color="quelvia"]')!;
    expect(propia.textContent!.trim()).toBe(s.nombre);
    propia.click();
    expect(t.navega).not.toHaveBeenCalled();
    t.el.querySelector<HTMLElement>('.otras-secciones ion-button[color="medium"]')!.click();
    expect(t.navega).toHaveBeenCalledWith(['/tabs/mas/articulos', { strBusqueda: 'piel/pelo' }]);
    await responde(t, s, pagina(filas(1, 3)));
    t.page['doInfinite'](disparo());
    // The filter is removed while page 2 of the filtered list is still pending, so its answer
    // arrives after the new list has started.
    void t.page.QuitarFiltros();
    await t.pinta();
    expect(t.cuantos('.filtro')).toBe(0);
    expect(t.listas()).toEqual([s.ruta('1', 'piel%20pelo', 2), s.ruta('1', 'all', 1)]);
    await responde(t, s, pagina(filas(1, 2)));
    // Nine rows in all: the three filtered ones went with the restart and the two late ones were
    // dropped.
    await responde(t, s, pagina(filas(9, 9)));
    expect(t.cuantos(s.fila)).toBe(9);
  });

  it('sin especie guardada pide todas las especies y no pide la cuenta', async () => {
    const t = monta(s, {}, {});
    await t.pinta();
    // Compares every pending request, not just the list's, so a count request would fail it too.
    // With no species held the path carries "all" in its place.
    expect(t.pendientes()).toEqual([s.ruta('all', 'all', 1)]);
    expect(t.cuantos('.boton-especie img')).toBe(0);
  });
});

describe.each([FOTOS, TABLAS])('píldora "Vídeos" en $nombre', (s) => {
  // Each case holds the steps to run on the mounted page, in order, and whether the videos pill
  // should be there afterwards. A count in text works like a number; a failed or unreadable one
  // leaves the pill out.
  it.each<[string, ((t: ReturnType<typeof monta>) => void)[], boolean]>([
    ['sin cuenta aún', [], false],
    ['cuenta 0', [(t) => t.responde('videos-cantidad/', { data: 0 })], false],
    ['cuenta 3', [(t) => t.responde('videos-cantidad/', { data: 3 })], true],
    ['cuenta en texto', [(t) => t.responde('videos-cantidad/', { data: '3' })], true],
    ['cuenta que no es número', [(t) => t.responde('videos-cantidad/', { data: 'muchos' })], false],
    ['cuenta fallida', [(t) => t.falla('videos-cantidad/')], false],
    [
      'una cuenta 0 después de otra mayor no la quita',
      [
        (t) => t.responde('videos-cantidad/', { data: 2 }),
        (t) => t.responde('videos-cantidad/', { data: 0 }),
      ],
      true,
    ],
  ])('%s', async (_caso, respuestas, conVideos) => {
    const t = monta(s, { strBusqueda: 'otitis' });
    await t.pinta();
    expect(t.pendientes()[0]).toBe('videos-cantidad/especie/1/strBusqueda/otitis');
    // Each count answer needs its own request, and a change of species sends the second. With
    // counts 2 and then 0 the pill stays, so it does not vanish once shown.
    if (respuestas.length > 1) {
      t.updates.especieSeleccionada({ id: 2, nombre: 'Gato' });
    }
    for (const r of respuestas) {
      r(t);
    }
    await t.pinta();
    const esperadas = ['Artículos', 'Fotos', 'Tablas', ...(conVideos ? ['Vídeos'] : [])];
    expect(t.pildoras()).toEqual(esperadas);
  });
});

describe('filas de las listas', () => {
  // The tests below mount different page modules, and a TestBed already in use cannot be
  // configured again.
  beforeEach(() => TestBed.resetTestingModule());

  // The single row has id 4, which must reach the detail as `idMedia` for photos and videos but as
  // `idGrafico` for tables.
  it.each<[Seccion, string, unknown[]]>([
    [FOTOS, 'media-card ion-card', ['/tabs/mas/media-detalle', { seccion: 'media', idMedia: 4 }]],
    [
      TABLAS,
      '.graficos ion-item',
      ['/tabs/mas/grafico-detalle', { seccion: 'graficos', idGrafico: 4 }],
    ],
    [VIDEOS, 'video-card ion-item', ['/tabs/mas/video-detalle', { seccion: 'videos', idMedia: 4 }]],
  ])('%#: un toque abre su detalle junto a la dirección propia', async (s, fila, destino) => {
    const t = monta(s);
    await t.pinta();
    await responde(t, s, pagina(filas(4, 1)));
    t.page['CurrentUrl'] = '/tabs/mas';
    t.el.querySelector<HTMLElement>(fila)!.click();
    expect(t.navega).toHaveBeenCalledWith(destino);
  });

  it('"Tablas" muestra la miniatura por la pasarela y el título como texto', async () => {
    const t = monta(TABLAS);
    await t.pinta();
    await responde(
      t,
      TABLAS,
      pagina([
        {
          id: 1,
          titulo: '<b>Dosis</b> de <i>gatos</i> &amp; perros<img src=x onerror=alert(1)>',
          foto: 'g/1.png',
        },
        { id: 2, titulo: 'Sin foto', foto: null },
      ]),
    );
    const imagenes = [...t.el.querySelectorAll<HTMLImageElement>('.graficos img')].map((i) =>
      i.getAttribute('src'),
    );
    // Exactly one image: the row without a photo draws none, and the img tag inside the first
    // title is not turned into an element.
    expect(imagenes).toEqual([expect.stringMatching(/g\/1\.png\?width=100$/)]);
    expect(t.el.querySelector('.graficos ion-label')!.textContent!.trim()).toBe(
      'Dosis de gatos & perros',
    );
  });

  it('"Vídeos" muestra su píldora propia siempre, sin pedir la cuenta', async () => {
    const t = monta(VIDEOS, { strBusqueda: 'otitis' });
    await t.pinta();
    expect(t.pildoras()).toEqual(['Artículos', 'Fotos', 'Tablas', 'Vídeos']);
    expect(t.pendientes().some((r) => r.startsWith('videos-cantidad/'))).toBe(false);
  });

  // After two pages, 42 rows, there is still no button. It appears when page 3 is asked for,
  // before any answer, and a change of species takes it away because paging starts over.
  it('el botón de subir aparece al pedir la tercera página y se va con otra especie', async () => {
    const t = monta(FOTOS);
    await t.pinta();
    await responde(t, FOTOS, pagina(filas(1, 21)));
    t.page['doInfinite'](disparo());
    await responde(t, FOTOS, pagina(filas(22, 21)));
    expect(t.cuantos('ion-fab')).toBe(0);
    t.page['doInfinite'](disparo());
    await t.pinta();
    expect(t.cuantos('ion-fab')).toBe(1);
    t.updates.especieSeleccionada({ id: 2, nombre: 'Gato' });
    await t.pinta();
    expect(t.cuantos('ion-fab')).toBe(0);
  });

  it('al volver con otra especie guardada recarga; con la misma no', async () => {
    const t = monta(FOTOS);
    await t.pinta();
    await responde(t, FOTOS, pagina(filas(1, 3)));
    // The stored species is still the one the list was loaded with, so entering again must not
    // repeat the request.
    t.page.ionViewDidEnter();
    await t.pinta();
    expect(t.listas()).toEqual([]);
    // Writes to the store directly, as another screen could while this one is hidden; the page
    // notices only when it is entered again.
    await t.almacen.service.setEspecieSeleccionada({ id: 2, nombre: 'Gato' } as never);
    t.page.ionViewDidEnter();
    await t.pinta();
    expect(t.listas()).toEqual([FOTOS.ruta('2', 'all', 1)]);
  });
});
