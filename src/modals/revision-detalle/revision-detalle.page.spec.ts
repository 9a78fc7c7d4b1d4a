/*
 * Exercises the review page as a plain class, without rendering its template: the route parameters
 * go in, and the signals, service calls and navigations are checked. A helper builds the page over
 * mocked services, and the mocks are renewed before each test, so a test can change the address or
 * the rating result before it creates the page. The page starts its loading from the constructor
 * without exposing a promise, so expectations that depend on the answer have to poll with
 * `vi.waitFor`.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { API } from '../../providers/api/api';
import { LocalStorageService } from '../../providers/localStorage.service';
import { MessagePresenter } from '../../providers/message.service';
import { ImageViewer } from '../../providers/platform/image-viewer';
import { RevisionDetallePage } from './revision-detalle.page';
import { contesta, rechazada } from '../../testing/respuestas';
import { revisionEnData } from '../../providers/api/lecturas-camino-dosis';

type Mock = ReturnType<typeof vi.fn>;

/**
 * The name carries a space, a `#` and an accent to show that the title comes out of the JSON
 * parameter unchanged.
 */
const OTITIS = { id: 1003, nombre: 'Otitis externa # crónica', revision: 1 };
const MARBOFLOXACINO = {
  id: 112,
  nombre: 'Marbofloxacino',
  monografia: '<p>M</p>',
  monografia_id: 1121,
  monografia_fecha: { date: '2024-03-01' },
  monografia_me_gusta: null,
  monografia_referencias: '<ol></ol>',
  monografia_autores: [{ id: 1, nombre: 'Ana' }],
  extractos: [{ id: 2 }],
};
/**
 * The review sits under the key `0`, next to the lists. Its `me_gusta` is null and `datos_interes`
 * has text, so the page asks for a rating once this is loaded. The second ingredient leaves out
 * several fields on purpose, to show how absent values travel as parameters.
 */
const RESPUESTA = {
  data: {
    0: { id: 1, datos_interes: '<p>D</p>', me_gusta: null, updated_at: '2025-09-02 10:15:00' },
    datosEspecie: [{ id: 1, nombre: 'Perro' }],
    principios: [
      MARBOFLOXACINO,
      {
        id: 113,
        nombre: 'Enrofloxacino',
        monografia: null,
        monografia_autores: [{ id: 1 }, { id: 2 }],
      },
    ],
    articulos: [{ id: 3, titulo: 'A' }],
    extractos: [],
    autores: [{ id: 1, nombre: 'Ana' }],
  },
};

describe('RevisionDetallePage', () => {
  let api: Record<'Revision' | 'setLike', Mock>;
  let router: { url: string; navigate: Mock };
  let messages: { presentToast: Mock };
  let almacen: ReturnType<typeof almacenEnMemoria>;

  // The parameters have to be fixed before the page exists, because its constructor reads the
  // route snapshot once.
  function crea(parametros: Record<string, string>): RevisionDetallePage {
    TestBed.configureTestingModule({
      providers: [
        { provide: API, useValue: api },
        { provide: LocalStorageService, useValue: almacen.service },
        { provide: Router, useValue: router },
        { provide: MessagePresenter, useValue: messages },
        { provide: ImageViewer, useValue: { show: vi.fn() } },
        { provide: DomSanitizer, useValue: { bypassSecurityTrustResourceUrl: (u: string) => u } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(parametros) } },
        },
      ],
    });
    // The page calls `inject` in its field initialisers, which only works inside an injection
    // context.
    const page = TestBed.runInInjectionContext(() => new RevisionDetallePage());
    // No Ionic outlet runs here, so the hook is called by hand; without it the navigation prefix
    // would stay empty.
    page.ionViewDidEnter();
    return page;
  }

  const abierta = () => crea({ datosIndicacion: JSON.stringify(OTITIS), idEspecie: '1' });

  beforeEach(() => {
    TestBed.resetTestingModule();
    api = {
      Revision: vi.fn().mockResolvedValue(contesta(revisionEnData(RESPUESTA))),
      setLike: vi.fn().mockResolvedValue(contesta({ data: {} })),
    };
    // The matrix parameters after the semicolon are part of the address, so the tests also show
    // that the prefix is cut down to `/tabs/mas`.
    router = { url: '/tabs/mas/revision-detalle;datosIndicacion=x;idEspecie=1', navigate: vi.fn() };
    messages = { presentToast: vi.fn().mockResolvedValue(undefined) };
    almacen = almacenEnMemoria();
  });

  it('muestra el título al momento, guarda la indicación entera y pide su revisión', async () => {
    const page = abierta();
    expect(page['titulo']()).toBe('Otitis externa # crónica');
    expect(api.Revision).toHaveBeenCalledWith('1', 1003);
    // Saving is not awaited by the constructor, hence the polling. The whole record is expected,
    // not just its id.
    await vi.waitFor(() => expect(almacen.lee('LastIndicacion')).toEqual(OTITIS));
    await vi.waitFor(() => expect(page['imagenEspecie']()).toBe('assets/imgs/especies/1.jpg'));
    expect(page['pideValoracion']()).toBe(true);
  });

  // Broken JSON, a JSON null and a JSON array all fail to give a record, so the constructor stops
  // before it saves or requests anything.
  it.each([['{roto'], ['null'], ['[1]']])(
    'con datosIndicacion %j solo queda la cabecera',
    async (texto) => {
      const page = crea({ datosIndicacion: texto, idEspecie: '1' });
      expect(page['titulo']()).toBe('');
      expect(api.Revision).not.toHaveBeenCalled();
      expect(almacen.operaciones).toEqual([]);
    },
  );

  // Every expected value is a string: numbers become digits, objects and lists become JSON, and
  // null or missing fields become the word `null`. The second ingredient has no `extractos` at all
  // and still sends `null`.
  it.each([
    [
      'ingrediente con monografía',
      0,
      {
        monografia_id: '1121',
        monografia_me_gusta: 'null',
        monografia: '<p>M</p>',
        monografia_fecha: '{"date":"2024-03-01"}',
        monografia_autores: '[{"id":1,"nombre":"Ana"}]',
        monografia_referencias: '<ol></ol>',
        cabecera: 'Marbofloxacino',
        principioID: '112',
        extractos: '[{"id":2}]',
      },
    ],
    [
      'ingrediente sin monografía, con dos autores',
      1,
      {
        monografia_id: 'null',
        monografia_me_gusta: 'null',
        monografia: 'null',
        monografia_fecha: 'null',
        monografia_autores: '[{"id":1},{"id":2}]',
        monografia_referencias: 'null',
        cabecera: 'Enrofloxacino',
        principioID: '113',
        extractos: 'null',
      },
    ],
  ])('%s abre su monografía bajo el prefijo de la pestaña', async (_caso, indice, parametros) => {
    const page = abierta();
    await vi.waitFor(() => expect(page['revision']()).not.toBeNull());
    page['abrePrincipio'](page['revision']()!.principios[indice]);
    expect(router.navigate).toHaveBeenCalledWith(['/tabs/mas/principio-detalle', parametros]);
  });

  it('un ingrediente con monografía y sin autores los manda como "null"', () => {
    const page = abierta();
    // An empty author list is sent as `null`, not as `[]`.
    page['abrePrincipio']({ ...MARBOFLOXACINO, monografia_autores: [] });
    expect(router.navigate.mock.calls[0][0][1].monografia_autores).toBe('null');
  });

  // Opened outside the tabs, the prefix is the empty string and the targets start at the root;
  // inside a tab they keep `/tabs/datos-clinicos`.
  it.each([
    ['/revision-detalle;x=1', '/articulo-detalle'],
    ['/tabs/datos-clinicos/revision-detalle;x=1', '/tabs/datos-clinicos/articulo-detalle'],
  ])('abierta como %s, un artículo abre %s', (direccion, destino) => {
    router.url = direccion;
    const page = abierta();
    page['abreArticulo'](3);
    page['abreExtracto'](8);
    page['abreAutor']({ id: 1, nombre: 'Ana' });
    const prefijo = destino.replace('/articulo-detalle', '');
    expect(router.navigate.mock.calls.map(([args]) => args)).toEqual([
      [destino, { idArticulo: '3', origen: 'revision' }],
      [`${prefijo}/extracto-detalle`, { idExtracto: '8' }],
      [`${prefijo}/cientifico-detalle`, { cientifico: '{"id":1,"nombre":"Ana"}' }],
    ]);
  });

  // The rating sent is 0, so the accepted case also proves that a zero counts as a rating and
  // stops the asking.
  it.each([
    ['aceptada', contesta({ data: {} }), 0, false, []],
    ['rechazada', rechazada(), null, true, ['No se ha podido enviar la valoración']],
  ])('una valoración %s', async (_caso, resultado, meGusta, sigue, avisos) => {
    api.setLike.mockResolvedValue(resultado);
    const page = abierta();
    // Until the review arrives there is no section to rate and this is false, so waiting for true
    // also waits for the load.
    await vi.waitFor(() => expect(page['pideValoracion']()).toBe(true));
    await page['meGusta'](1, 'revision', 0, 'Poco clara');
    expect(api.setLike).toHaveBeenCalledWith(1, 'revision', 0, 'Poco clara');
    expect(page['datosRevision']().me_gusta).toBe(meGusta);
    expect(page['pideValoracion']()).toBe(sigue);
    expect(messages.presentToast.mock.calls.map(([t]) => t)).toEqual(avisos);
  });
});
