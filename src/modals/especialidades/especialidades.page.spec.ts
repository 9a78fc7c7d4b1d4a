/*
 * Drives the products page with mocked requests, storage, router and saving, and checks what ends
 * up in its signals and which calls leave it. Each test adjusts the mocks first and then calls
 * `crea`, because the page reads the stored patient and sends its requests as soon as it starts;
 * `respuestas` then lets the answers land before anything is checked. Bracket access such as
 * `page['carga']` reaches the protected members that otherwise only the template uses. Answers
 * pass through the same readers as in the app, so the fixtures are written in the shape the
 * service sends.
 */
import { convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import {
  paginaAdvertencia,
  VentanaDeAdvertencia,
} from '../../services/especialidad/ventana-de-advertencia';
import { EspecialidadesPage } from './especialidades.page';
import { creaCon, destruye } from '../../testing/crea-con';
import { lineaDeDosis } from '../../testing/linea-de-dosis';
import { creaPantallaDelCamino } from '../../testing/pantalla-del-camino';
import { PopoverController } from '@ionic/angular';
import { GuardadoEnCaso } from '../../services/especialidad/guardado-en-caso';
import { SIN_RED, contesta, rechazada } from '../../testing/respuestas';
import { Resultado } from '../../providers/api/api-types';
import {
  cabeceraEnData,
  productosEnRespuesta,
  revisionEnData,
} from '../../providers/api/lecturas-camino-dosis';

type Mock = ReturnType<typeof vi.fn>;

/**
 * The weight is text, as the stored record may hold it; the weight line must still multiply it as
 * 12.5.
 */
const PERRO = {
  IdCaso: 7,
  EspecieID: 1,
  EspecieNombre: 'Perro',
  Sexo: 'macho',
  Edad: 104,
  Peso: '12.5',
};
/**
 * A patient with a species and nothing more: no `IdCaso`, so products are asked for with a null
 * case, and no weight, so no dose can be computed for it.
 */
const SOLO_ESPECIE = {
  EspecieID: 1,
  EspecieNombre: 'Perro',
  Sexo: 'indefinido',
  Edad: null,
  Peso: null,
};
/**
 * The "#" in this name and in the ingredient's shows which openings pass the whole name and which
 * cut it.
 */
const INDICACION = { id: 301, nombre: 'Infección urinaria # bacteriana', sexo: 'Macho' };
const PRINCIPIO = { id: 101, nombre: 'Amoxicilina # trihidrato' };
const SUBGRUPO = { id: 11, nombre: 'Penicilinas' };
/**
 * Two monographs and two warnings, so that the tests see the texts joined in list order and not
 * just the first one.
 */
const CABECERA = {
  data: {
    Dosis: [lineaDeDosis()],
    Monografias: [{ monografia: '<p>Uno</p>' }, { monografia: '<p>Dos</p>' }],
    Advertencias: [{ advertencia: '<p>A</p>' }, { advertencia: '<p>B</p>' }],
  },
};
/**
 * Product ids are numbers here while the route parameter that chooses one is text, which is the
 * difference the selection tests rely on.
 */
const AMOXIVET = { id: 5001, nombre: 'Amoxivet' };
const CLAVUVET = { id: 5003, nombre: 'Clavuvet' };
const DOS_PRODUCTOS = productosEnRespuesta({ count: 2, data: [AMOXIVET, CLAVUVET] });
const REVISION = revisionEnData({ data: { 0: { id: 9 } } });

describe('EspecialidadesPage', () => {
  let api: Record<'Revision' | 'EspecialidadesCabecera' | 'Especialidades', Mock>;
  let storage: { getDatosClinicos: Mock };
  let router: { url: string; navigate: Mock };
  let popovers: { create: Mock };
  let popover: { present: Mock; onDidDismiss: Mock };
  let guardado: { guarda: Mock; edita: Mock };
  // Kept at hand so that a test can deliver new route parameters to a page that is already open.
  let paramMap: BehaviorSubject<ParamMap>;
  let page: EspecialidadesPage;

  const PARAMETROS = {
    datosIndicacion: JSON.stringify(INDICACION),
    datosPrincipio: JSON.stringify(PRINCIPIO),
    datosSubgrupo: JSON.stringify(SUBGRUPO),
  };

  // Builds the page from the mocks as they stand at the moment of the call, so a test that needs
  // another answer must set it before calling this.
  function crea(parametros: Record<string, string> = PARAMETROS): EspecialidadesPage {
    // The warning window is the real service over a mocked `PopoverController`, so the tests can
    // check the final popover options; saving is replaced whole.
    ({ page, paramMap } = creaPantallaDelCamino(
      parametros,
      { api, storage, router },
      () => new EspecialidadesPage(),
      [
        [
          VentanaDeAdvertencia,
          creaCon([[PopoverController, popovers]], () => new VentanaDeAdvertencia()),
        ],
        [GuardadoEnCaso, guardado],
      ],
    ));
    return page;
  }

  /** Lets every pending answer settle. */
  const respuestas = () => new Promise((r) => setTimeout(r, 0));

  // Mocks are made anew for each test, so call counts and changed answers do not carry over to the
  // next one.
  beforeEach(() => {
    api = {
      Revision: vi.fn().mockResolvedValue(contesta(REVISION)),
      EspecialidadesCabecera: vi.fn().mockResolvedValue(contesta(cabeceraEnData(CABECERA))),
      Especialidades: vi.fn().mockResolvedValue(contesta(DOS_PRODUCTOS)),
    };
    storage = { getDatosClinicos: vi.fn().mockResolvedValue(PERRO) };
    // The url carries the screen's matrix parameters, which must not reach the prefix used for the
    // openings.
    router = {
      url: '/tabs/datos-clinicos/especialidades;datosIndicacion=%7B%7D',
      navigate: vi.fn().mockResolvedValue(true),
    };
    popover = {
      present: vi.fn().mockResolvedValue(undefined),
      onDidDismiss: vi.fn().mockResolvedValue({}),
    };
    popovers = { create: vi.fn().mockResolvedValue(popover) };
    guardado = {
      guarda: vi.fn().mockResolvedValue(undefined),
      edita: vi.fn().mockResolvedValue(undefined),
    };
  });

  afterEach(() => destruye(page));

  it('envía las tres peticiones con el paciente guardado y muestra cabecera, revisión y productos', async () => {
    crea();
    // Checked before any promise has settled: the header's content may not be announced until its
    // answer has been applied.
    expect(page['HayContenido']()).toBe(false);
    expect(page['placeHolderRepeticiones']).toEqual([1, 2, 3]);
    await respuestas();

    expect(api.Revision).toHaveBeenCalledWith(1, 301);
    expect(api.EspecialidadesCabecera).toHaveBeenCalledWith(PERRO, 301, 101);
    // The last argument is the patient's `IdCaso`, which the header request does not receive.
    expect(api.Especialidades).toHaveBeenCalledWith(PERRO, 301, 101, 7);
    expect(page['HayContenido']()).toBe(true);
    expect(page['datosRevision']()).toEqual(REVISION);
    // The range is the listed one times the weight: 0.5 × 12.5 = 6.25 and 1 × 12.5 = 12.5, with
    // "/kg" dropped from the unit.
    expect(page['lineasDosis']()).toEqual([
      { porPeso: '6.25 a 12.5 mg Oral c/12 h', listada: '0.5 a 1 mg/kg Oral c/12 h' },
    ]);
    expect(page['especialidadesMostradas']()).toEqual([AMOXIVET, CLAVUVET]);
    // The mark comes from the indication's own `sexo`, "Macho", not from the patient's.
    expect([page['nombreSubgrupo'], page['marcaIndicacion'], page['emptyData']()]).toEqual([
      'Penicilinas',
      '♂',
      false,
    ]);
  });

  it('un paciente de solo especie pide los productos con su registro, sin caso, y no tiene línea por peso', async () => {
    storage.getDatosClinicos.mockResolvedValue(SOLO_ESPECIE);
    crea();
    await respuestas();
    expect(api.EspecialidadesCabecera).toHaveBeenCalledWith(SOLO_ESPECIE, 301, 101);
    expect(api.Especialidades).toHaveBeenCalledWith(SOLO_ESPECIE, 301, 101, null);
    expect(page['lineasDosis']()).toEqual([
      { porPeso: null, listada: '0.5 a 1 mg/kg Oral c/12 h' },
    ]);
  });

  // Without a stored patient the page stops before the requests, so neither content nor a failure
  // is announced.
  it('sin datos clínicos guardados no pide nada y deja los esqueletos', async () => {
    storage.getDatosClinicos.mockResolvedValue(null);
    crea();
    await respuestas();
    expect(api.Especialidades).not.toHaveBeenCalled();
    expect(page['HayContenido']()).toBe(false);
  });

  describe('un fallo no es una respuesta vacía', () => {
    // A rejected request and an answer read as null take the same path, since the page turns both
    // into null before applying them.
    it.each<[string, Resultado<unknown>]>([
      ['la petición falla', rechazada()],
      ['la respuesta no dice nada', contesta(null)],
    ])(
      'productos: si %s no hay tarjeta de "sin productos", la lista se da por fallida y las líneas de dosis siguen',
      async (_caso, resultado) => {
        api.Especialidades.mockResolvedValue(resultado);
        crea();
        await respuestas();
        expect(page['emptyData']()).toBe(false);
        expect(page['carga'].fallida()).toBe(true);
        expect(page['especialidadesMostradas']()).toEqual([]);
        expect(page['lineasDosis']()).toHaveLength(1);
      },
    );

    it('productos sin conexión: la lista se da por fallida y volver a pedirla la muestra', async () => {
      api.Especialidades.mockResolvedValue(SIN_RED);
      crea();
      await respuestas();
      expect([page['emptyData'](), page['especialidadesMostradas']()]).toEqual([false, []]);
      expect(page['carga'].fallida()).toBe(true);
      api.Especialidades.mockResolvedValue(contesta(DOS_PRODUCTOS));
      // Calls the request itself, as a retry does; a good answer must clear the failed mark as
      // well as fill the list.
      await page['pideProductos']();
      expect(page['carga'].fallida()).toBe(false);
      expect(page['especialidadesMostradas']()).toEqual([AMOXIVET, CLAVUVET]);
    });

    it('solo una respuesta sin productos muestra que no hay productos', async () => {
      // This is the already read form of an answer without products, the one value that may turn
      // `emptyData` on.
      api.Especialidades.mockResolvedValue(contesta({ vacia: true }));
      crea();
      await respuestas();
      expect(page['emptyData']()).toBe(true);
      expect(page['Especialidades']()).toBeNull();
      expect(page['carga'].fallida()).toBe(false);
    });

    // The review is optional, so its failure only leaves the button out and marks no list as
    // failed.
    it.each<[string, Resultado<unknown>]>([
      ['falla', rechazada()],
      ['responde sin revisión', contesta(null)],
      ['sin conexión', SIN_RED],
    ])('revisión: si %s no hay botón de revisión', async (_caso, resultado) => {
      api.Revision.mockResolvedValue(resultado);
      crea();
      await respuestas();
      expect(page['datosRevision']()).toBeNull();
    });

    it.each<[string, Resultado]>([
      ['falla', rechazada()],
      ['sin conexión', SIN_RED],
    ])(
      'cabecera: si %s lo dice sin dosis, los productos se muestran igual y deslizar solo la pide a ella',
      async (_caso, resultado) => {
        api.EspecialidadesCabecera.mockResolvedValue(resultado);
        crea();
        await respuestas();
        // The content flag is set only after a header has been applied, so a failed one leaves it
        // false even though the products arrived.
        expect(page['HayContenido']()).toBe(false);
        expect([page['cargaCabecera'].fallida(), page['algunaFallida'].fallida()]).toEqual([
          true,
          true,
        ]);
        expect(page['lineasDosis']()).toEqual([]);
        expect(page['especialidadesMostradas']()).toHaveLength(2);

        // The next header answer is a good one, and `recarga` must ask for it alone: the header
        // reaches two calls while the products stay at one.
        api.EspecialidadesCabecera.mockResolvedValue(contesta(cabeceraEnData(CABECERA)));
        page['recarga']();
        await respuestas();
        expect(api.EspecialidadesCabecera).toHaveBeenCalledTimes(2);
        expect(api.Especialidades).toHaveBeenCalledTimes(1);
        expect([page['HayContenido'](), page['algunaFallida'].fallida()]).toEqual([true, false]);
        expect(page['lineasDosis']().length).toBeGreaterThan(0);
      },
    );

    it('cabecera sin miembros: solo los nombres, sin monografía, avisos ni dosis', async () => {
      // A header without members still counts as an answer, so content is shown, in contrast to
      // the failed request above.
      api.EspecialidadesCabecera.mockResolvedValue(contesta(cabeceraEnData(null)));
      crea();
      await respuestas();
      expect(page['HayContenido']()).toBe(true);
      expect([
        page['Cabeceras']().Monografias,
        page['Cabeceras']().Advertencias,
        page['lineasDosis'](),
      ]).toEqual([undefined, undefined, []]);
    });
  });

  // The text "5003" has to match the numeric id 5003, and an id that is not in the list gives no
  // cards instead of falling back to all of them.
  it.each<[string, string, string[]]>([
    ['texto igual a un id numérico', '5003', ['Clavuvet']],
    ['un id que no está', '9999', []],
  ])('especialidadSeleccionada %s', async (_caso, elegida, nombres) => {
    crea({ ...PARAMETROS, especialidadSeleccionada: elegida });
    await respuestas();
    expect(page['especialidadesMostradas']().map((e) => e.nombre)).toEqual(nombres);
  });

  it('una nueva entrega de parámetros cambia los campos sin volver a pedir', async () => {
    crea();
    await respuestas();
    // This delivery lacks the indication, which must therefore keep its earlier record, and only
    // the choice changes. Requests start from reading the patient, not from the parameters, so no
    // second call is made.
    paramMap.next(convertToParamMap({ especialidadSeleccionada: '5001' }));
    await respuestas();
    expect(api.Especialidades).toHaveBeenCalledTimes(1);
    expect(page['datosIndicacion']).toEqual(INDICACION);
    expect(page['especialidadesMostradas']()).toEqual([AMOXIVET]);
  });

  it('sin subgrupo el nombre del subgrupo queda vacío y un parámetro roto no borra el registro', async () => {
    // The broken ingredient text leaves the empty starting record, which has no id, and without
    // that id the products request is not sent.
    crea({ datosIndicacion: JSON.stringify(INDICACION), datosPrincipio: '{roto' });
    await respuestas();
    expect(page['nombreSubgrupo']).toBe('');
    expect(page['datosPrincipio']).toEqual({});
    expect(api.Especialidades).not.toHaveBeenCalled();
  });

  describe('aperturas bajo el prefijo de la pantalla', () => {
    beforeEach(async () => {
      crea();
      await respuestas();
      // Entering the view is what fills `CurrentUrl`; without this call the openings below would
      // start from an empty prefix.
      page.ionViewDidEnter();
    });

    it('la revisión clínica con la indicación y la especie', () => {
      page['abreRevision'](page['datosIndicacion']);
      expect(page['CurrentUrl']).toBe('/tabs/datos-clinicos');
      // The species id 1 travels as the text "1", and the indication as JSON.
      expect(router.navigate).toHaveBeenCalledWith([
        '/tabs/datos-clinicos/revision-detalle',
        { datosIndicacion: JSON.stringify(INDICACION), idEspecie: '1' },
      ]);
    });

    // The monograph keeps the full name including "#", unlike the warnings, which show only the
    // part before it.
    it('la monografía con los textos unidos y el nombre entero', () => {
      page['showPrincipioMonografias'](
        page['Cabeceras']().Monografias,
        page['datosPrincipio'].nombre,
      );
      expect(router.navigate).toHaveBeenCalledWith([
        '/tabs/datos-clinicos/monografia',
        { monografia: '<p>Uno</p><p>Dos</p>', cabecera: 'Amoxicilina # trihidrato' },
      ]);
    });

    it('los avisos en un popover con el nombre cortado en "#"', async () => {
      // The same event object has to reach the popover, which receives it as its `event` option.
      const pulsacion = new Event('click');
      await page['showPrincipioAdvertencias'](
        pulsacion,
        page['Cabeceras']().Advertencias,
        page['datosPrincipio'].nombre,
      );
      expect(popovers.create).toHaveBeenCalledWith({
        component: await paginaAdvertencia(),
        event: pulsacion,
        cssClass: 'fluidos-popover',
        componentProps: {
          advertencias: '<p>A</p><p>B</p>',
          cabecera: 'Amoxicilina',
          cabeceraAdvertencias: 'Aviso',
        },
        htmlAttributes: { role: 'dialog', 'aria-label': 'Avisos', 'aria-modal': null },
      });
      expect(popover.present).toHaveBeenCalled();
    });
  });

  it('guarda en el caso abierto con la indicación, el principio y el subgrupo de la pantalla, y edita lo guardado', async () => {
    crea();
    await respuestas();
    // The mocked save changes nothing in the product, so this test covers only the context handed
    // over, not the refresh of the card.
    await page['guardaEspecialidad'](AMOXIVET);
    expect(guardado.guarda).toHaveBeenCalledWith(AMOXIVET, {
      casoId: 7,
      indicacion: INDICACION,
      principio: PRINCIPIO,
      subgrupo: SUBGRUPO,
    });
    await page['editaEspecialidad'](AMOXIVET);
    expect(guardado.edita).toHaveBeenCalledWith(AMOXIVET);
  });
});
