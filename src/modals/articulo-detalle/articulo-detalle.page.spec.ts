/*
 * Tests the article detail page as drawn, through its real module, with service, storage and
 * navigation replaced. `monta` prepares the answer and mounts the page, `pinta` has to be awaited
 * before the screen is read, and the returned fakes show which calls were made. Protected members
 * are reached with brackets. The tests go from the screen before and after the answer to the
 * shortened extract, the keywords, the HTML and PDF buttons, the reading list and the answers that
 * bring no article.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../environments/environment';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { MessagePresenter } from '../../providers/message.service';
import { ArticuloDetallePage } from './articulo-detalle.page';
import { ArticuloDetallePageModule } from './articulo-detalle.module';
import { contesta, rechazada } from '../../testing/respuestas';
import type { Resultado } from '../../providers/api/api-types';
import type { Detalle } from '../../providers/api/respuesta-leida';
import { pantallaMontada } from '../../testing/pantalla-montada';

/**
 * A link marker inside a text: type, name and id between double hashes. Drawn whole, it becomes a
 * link whose id is `principio_101`.
 */
const MARCA = '##principio_Amoxicilina_101##';

/** An article's detail as `ArticuloDetalle` reads it. */
function respuesta(articulo: Record<string, unknown>): Detalle<Record<string, unknown>> {
  // The caller's fields are spread last and so replace these defaults. The defaults themselves
  // matter to the tests: `numero` 0 is a special issue, and the third species group is empty.
  return {
    registro: {
      id: 5,
      tipo: 'Cardiología',
      numero: 0,
      pagina: 7,
      titulo: 'Insuficiencia <i>cardiaca</i>',
      url_pdf: 'articulos/a5.pdf',
      thumbnail: 'a5.jpg',
      favorito_id: null,
      ...articulo,
    },
    especies: [[{ id: 1 }], [{ id: 2 }], []],
    keywords: [{ nombre: 'insuficiencia cardiaca' }, { nombre: 'mitral' }],
    autores: [],
  };
}

function monta(
  opciones: {
    /**
     * A promise that never settles keeps the page waiting for its answer.
     */
    detalle?: Detalle<Record<string, unknown>> | Promise<never>;
    /**
     * Takes the place of the whole answer, a refusal included; `detalle` is then ignored.
     */
    resultado?: Resultado<null>;
    guardado?: Record<string, unknown>;
  } = {},
) {
  const almacen = almacenEnMemoria(opciones.guardado ?? {});
  // The default detail is used when the key is absent, not when its value happens to be undefined.
  const detalle = 'detalle' in opciones ? opciones.detalle : respuesta({});
  const api = {
    ArticuloDetalle: vi.fn(async () => opciones.resultado ?? contesta(await detalle)),
    abrirPaginaQuelviaOrg: vi.fn(),
    abrirPaginaQuelviaOrgDevice: vi.fn(),
    addFavorito: vi.fn(async () => contesta(900)),
    deleteFavorito: vi.fn(async () => contesta(null)),
  };
  // A BehaviorSubject gives the page id '5' on subscription and lets a test send another id later
  // to the same page.
  const parametros = new BehaviorSubject(convertToParamMap({ idArticulo: '5' }));
  TestBed.configureTestingModule({
    imports: [ArticuloDetallePageModule],
    providers: [
      provideRouter([]),
      { provide: API, useValue: api },
      { provide: LocalStorageService, useValue: almacen.service },
      { provide: MessagePresenter, useValue: { presentToast: vi.fn() } },
      { provide: ActivatedRoute, useValue: { paramMap: parametros } },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: Platform, useValue: { is: () => false } },
    ],
  });
  // Asking for the router creates the test injector, so this has to follow the module's
  // configuration. The spy answers true without looking for a route, as none is defined.
  const navega = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const { fixture, el, pinta, texto } = pantallaMontada(ArticuloDetallePage);
  const textos = (selector: string) =>
    [...el.querySelectorAll(selector)].map((n) => n.textContent?.trim());
  return {
    page: fixture.componentInstance,
    el,
    pinta,
    texto,
    textos,
    api,
    navega,
    almacen,
    parametros,
  };
}

describe('ArticuloDetallePage', () => {
  it('antes de la respuesta solo muestra sus partes fijas', async () => {
    const t = monta({ detalle: new Promise(() => undefined) });
    await t.pinta();
    expect(t.texto('.lista-lectura')).toBe('LISTA LECTURA');
    expect(t.texto('.referencia')).toBe('');
    expect(t.texto('.fragmento')).toBe('Fragmento');
    // The PDF button is absent until an answer brings a document; the HTML one is there from the
    // start.
    expect(t.textos('.botones ion-button')).toEqual(['Ver HTML']);
    expect(
      t.el.querySelectorAll('.foto-especie, .palabras-clave, .titulo, .miniatura'),
    ).toHaveLength(0);
  });

  it('con la respuesta: especies, referencia con "Especial", título, palabras en mayúsculas y botones', async () => {
    const t = monta();
    await t.pinta();
    expect(t.api.ArticuloDetalle).toHaveBeenCalledWith('5');
    // Three groups arrive but two photos are drawn, because the last group has no species.
    expect(
      [...t.el.querySelectorAll<HTMLImageElement>('.foto-especie')].map((i) =>
        i.getAttribute('src'),
      ),
    ).toEqual(['assets/imgs/especies/1.jpg', 'assets/imgs/especies/2.jpg']);
    // Issue number 0 is shown as "Especial" rather than as a figure.
    expect(t.texto('.referencia')).toBe('Cardiología - Ed.Especial, pag.7');
    expect(t.el.querySelector('.titulo')?.innerHTML).toBe('Insuficiencia <i>cardiaca</i>');
    expect(t.textos('.palabras-clave ion-button')).toEqual(['INSUFICIENCIA CARDIACA', 'MITRAL']);
    expect(t.textos('.botones ion-button')).toEqual(['Ver HTML', 'Ver PDF']);
    // The thumbnail's path is joined to the gateway's base address, and the width is asked for in
    // the query.
    expect(t.el.querySelector('.miniatura')?.getAttribute('src')).toBe(
      `${environment.ImageGatewayUrl}a5.jpg?width=256`,
    );
  });

  // A chapter without a web id and with an empty document loses both buttons. With id 85 it has
  // both, since the default `url_pdf` still applies.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'capítulo sin página web ni documento',
      { tipo: 'Capítulo', id_quelvia: null, url_pdf: '' },
      [],
    ],
    ['capítulo con página web', { tipo: 'Capítulo', id_quelvia: 85 }, ['Ver HTML', 'Ver PDF']],
  ])('%s', async (_caso, articulo, botones) => {
    const t = monta({ detalle: respuesta(articulo) });
    await t.pinta();
    expect(t.textos('.botones ion-button')).toEqual(botones);
  });

  // Both sides of the limit: 240 characters stay whole, while 241 become the first 240 plus two
  // dots.
  it.each<[number, boolean]>([
    [240, false],
    [241, true],
  ])('un fragmento de %i caracteres se corta solo por encima de 240', async (largo, cortado) => {
    const descripcion = 'x'.repeat(largo);
    const t = monta({ detalle: respuesta({ descripcion }) });
    await t.pinta();
    expect(t.texto('.fragmento .texto')).toBe(cortado ? 'x'.repeat(240) + '..' : descripcion);
  });

  it('una marca cortada en el límite queda como texto; una entera es un enlace', async () => {
    const entera = `<p>Véase ${MARCA}.</p>`;
    // 230 letters leave room for 10 characters of the marker, so the cut at 240 falls after
    // `##principi` and no closing hashes remain to make it a link.
    const cortada = 'y'.repeat(240 - 10) + MARCA;
    const t = monta({ detalle: respuesta({ descripcion: entera }) });
    await t.pinta();
    expect(t.el.querySelector('.fragmento .EnlaceDinamico')?.getAttribute('id')).toBe(
      'principio_101',
    );
    // The next answer is prepared before the new id is sent, because the id makes the page that is
    // already open ask again.
    t.api.ArticuloDetalle.mockResolvedValueOnce(contesta(respuesta({ descripcion: cortada })));
    t.parametros.next(convertToParamMap({ idArticulo: '7' }));
    await t.pinta();
    expect(t.el.querySelector('.fragmento .EnlaceDinamico')).toBeNull();
    expect(t.texto('.fragmento .texto')).toMatch(/##principi\.\.$/);
  });

  it('una palabra clave abre la lista filtrada al momento y se guarda la primera entre las búsquedas', async () => {
    const t = monta({ guardado: { ultimasBusquedas: ['otitis'] } });
    await t.pinta();
    // Set by hand because the test never navigates; the keyword's destination is built on this
    // address.
    t.page['CurrentUrl'] = '/tabs/mas';
    t.page['VerResultadosArticulos']('insuficiencia cardiaca');
    // Checked without waiting: the navigation must not be held up by saving the search.
    expect(t.navega).toHaveBeenCalledWith([
      '/tabs/mas/articulos',
      { seccion: 'articulos', strBusqueda: 'insuficiencia cardiaca' },
    ]);
    // The save ends later, so the check is repeated until it passes. The new search goes before
    // the older one.
    await vi.waitFor(() =>
      expect(t.almacen.lee('ultimasBusquedas')).toEqual(['insuficiencia cardiaca', 'otitis']),
    );
  });

  // Each row gives the article's fields, the saved device, the opener expected and the page name.
  // An article uses issue and page, as in 81 and 7 giving `articulo-app-81-7`; a chapter uses its
  // web id alone. A null page name means that nothing may be opened, and the opener in that row is
  // then not checked.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, string | null]>([
    [
      'en un navegador, el artículo especial',
      {},
      { plataforma: 'web' },
      'abrirPaginaQuelviaOrg',
      'articulo-app-Especial-7',
    ],
    [
      'en un teléfono, el capítulo',
      { tipo: 'Capítulo', id_quelvia: 85 },
      { plataforma: 'Android' },
      'abrirPaginaQuelviaOrgDevice',
      'capitulo-app-85',
    ],
    ['sin dispositivo guardado', { numero: 81 }, {}, 'abrirPaginaQuelviaOrg', 'articulo-app-81-7'],
    [
      'con campos que cambiarían la dirección',
      { numero: '81/../../x' },
      {},
      'abrirPaginaQuelviaOrg',
      null,
    ],
  ])('"Ver HTML" %s', async (_caso, articulo, dispositivo, abridor, pagina) => {
    // With no device fields the key itself is left out, so the page finds nothing stored instead
    // of an empty record.
    const guardado = Object.keys(dispositivo).length ? { Dispositivo: dispositivo } : {};
    const t = monta({ detalle: respuesta(articulo), guardado });
    await t.pinta();
    await t.page['versionHtml'](t.page['Articulo']());
    const llamadas = [
      ...t.api.abrirPaginaQuelviaOrg.mock.calls,
      ...t.api.abrirPaginaQuelviaOrgDevice.mock.calls,
    ];
    // The calls of both openers are joined, so this proves that a single page was opened, or none;
    // the next check tells which opener did it.
    expect(llamadas).toEqual(pagina ? [[environment.QuelviaWebUrl + pagina]] : []);
    if (pagina) expect(t.api[abridor as 'abrirPaginaQuelviaOrg']).toHaveBeenCalled();
  });

  it('"Ver PDF" abre el visor en la raíz con el documento tal como llega', async () => {
    const t = monta();
    await t.pinta();
    t.page['versionPdf'](t.page['Articulo']());
    // The leading slash makes the path absolute, so the viewer opens outside the current tab, and
    // the document's path is passed on unchanged.
    expect(t.navega).toHaveBeenCalledWith(['/visor-pdf', { enlace: 'articulos/a5.pdf' }]);
  });

  it('el botón de la lista pasa a "EN LISTA LECTURA" con el id devuelto y vuelve al quitarlo', async () => {
    const t = monta();
    await t.pinta();
    await t.page['addFav']();
    await t.pinta();
    expect(t.api.addFavorito).toHaveBeenCalledWith('articulo', '5');
    expect(t.texto('.lista-lectura')).toBe('EN LISTA LECTURA');
    await t.page['removeFav']();
    await t.pinta();
    // 900 is the id that the fake `addFavorito` returned, not the article's 5: removal works with
    // the id of the list entry.
    expect(t.api.deleteFavorito).toHaveBeenCalledWith(900);
    expect(t.texto('.lista-lectura')).toBe('LISTA LECTURA');
  });

  // An accepted answer without an article and a refused request must both leave the page as it was
  // before.
  it.each<[string, Resultado<null>]>([
    ['sin artículo', contesta(null)],
    ['fallida', rechazada()],
  ])('una respuesta %s deja la pantalla como estaba', async (_caso, resultado) => {
    const t = monta({ resultado });
    await t.pinta();
    expect(t.texto('.referencia')).toBe('');
    // Guards against a missing field being written out as a word on the screen.
    expect(t.el.textContent).not.toContain('undefined');
  });
});
