/*
 * Runs the indications page without its template, against a fake API, storage, router and modal
 * controller, with the product passed as a JSON route parameter. Creating the page starts the
 * chain of parameter, stored patient and request, so the tests wait for its effects before they
 * check. A nested group then enters the view and covers the taps that navigate. Protected members
 * are reached with bracket access, which TypeScript allows.
 */
import {
  DetalleEspecialidad,
  paginaDetalleEspecialidad,
} from '../../services/especialidad/detalle-especialidad';
import { EspecialidadIndicacionesPage } from './especialidad-indicaciones.page';
import { creaCon, destruye } from '../../testing/crea-con';
import { creaPantallaDelCamino } from '../../testing/pantalla-del-camino';
import { ModalController } from '@ionic/angular';
import { contesta, rechazada, SIN_RED } from '../../testing/respuestas';
import { Resultado } from '../../providers/api/api-types';

/**
 * The names carry "#" and accents, characters with a meaning or an encoding of their own in a URL,
 * so the navigation tests show that they go into the parameters as plain JSON text.
 */
const BUSCADA = {
  id: 5007,
  nombre: 'Marbovet # 20 mg',
  forma: 'Comprimidos',
  ClaseLogo: null,
  PrincipioNombre: 'Marbofloxacino # oral',
  principio_id: 112,
};
/**
 * Revision 1 here and 0 in the next record give one indication with a review button and one
 * without.
 */
const OTITIS = { id: 1003, nombre: 'Otitis externa # crónica', revision: 1 };
const PIODERMA = { id: 1002, nombre: 'Pioderma superficial', revision: 0 };
const MARBOFLOXACINO = { id: 112, nombre: 'Marbofloxacino # oral', indicaciones: [OTITIS] };

describe('EspecialidadIndicacionesPage', () => {
  let api: Record<'EspecialidadIndicaciones' | 'Principio', ReturnType<typeof vi.fn>>;
  let storage: { getDatosClinicos: ReturnType<typeof vi.fn> };
  let router: { url: string; navigate: ReturnType<typeof vi.fn> };
  let modal: { present: ReturnType<typeof vi.fn>; onDidDismiss: ReturnType<typeof vi.fn> };
  let modals: { create: ReturnType<typeof vi.fn> };
  let page: EspecialidadIndicacionesPage;

  // Builds the page from the current fakes, so a test that needs another answer must change the
  // fake before calling this.
  function crea(
    parametros: Record<string, string> = { datosEspecialidad: JSON.stringify(BUSCADA) },
  ): EspecialidadIndicacionesPage {
    // DetalleEspecialidad is the real service over a fake ModalController, which lets the last
    // test check the modal's actual arguments.
    ({ page } = creaPantallaDelCamino(
      parametros,
      { api, storage, router },
      () => new EspecialidadIndicacionesPage(),
      [
        [
          DetalleEspecialidad,
          creaCon([[ModalController, modals]], () => new DetalleEspecialidad()),
        ],
      ],
    ));
    return page;
  }

  beforeEach(() => {
    api = {
      EspecialidadIndicaciones: vi.fn().mockResolvedValue(contesta([OTITIS, PIODERMA])),
      Principio: vi.fn().mockResolvedValue(contesta([MARBOFLOXACINO])),
    };
    storage = {
      getDatosClinicos: vi
        .fn()
        .mockResolvedValue({ EspecieID: 1, Sexo: 'macho', Edad: 156, Peso: '12.5' }),
    };
    // The address carries matrix parameters after the page name; the prefix taken from it must be
    // "/tabs/mas", without either.
    router = {
      url: '/tabs/mas/especialidad-indicaciones;datosEspecialidad=%7B%7D',
      navigate: vi.fn().mockResolvedValue(true),
    };
    modal = {
      present: vi.fn().mockResolvedValue(undefined),
      onDidDismiss: vi.fn().mockResolvedValue({}),
    };
    modals = { create: vi.fn().mockResolvedValue(modal) };
  });

  afterEach(() => destruye(page));

  it('pide las indicaciones del principio del producto en la especie guardada', async () => {
    crea();
    // The list is filled several awaits after creation, so the check is repeated until it holds.
    await vi.waitFor(() => expect(page['Indicaciones']()).toEqual([OTITIS, PIODERMA]));
    expect(api.EspecialidadIndicaciones).toHaveBeenCalledWith(1, 112);
    expect(page['Indicaciones']()!.map((indicacion) => page['conRevision'](indicacion))).toEqual([
      true,
      false,
    ]);
  });

  // The flag may come as a boolean, a number or text. "1" counts as set, while "0", null and
  // undefined do not.
  it.each<[unknown, boolean]>([
    [true, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('revision %j → botón de revisión %s', (revision, esperado) => {
    crea();
    expect(page['conRevision']({ revision })).toBe(esperado);
  });

  // An empty list is a valid answer and turns the signal to null without a failure. An answer with
  // no list, a rejected request and a lost connection leave the initial [] and mark the load as
  // failed.
  it.each<[string, Resultado<unknown>, unknown, boolean]>([
    ['una lista vacía deja nada, sin aviso', contesta([]), null, false],
    ['una respuesta sin lista deja la lista vacía y lo da por fallo', contesta(null), [], true],
    ['una petición fallida deja la lista vacía y lo dice', rechazada(), [], true],
    ['sin conexión deja la lista vacía y lo dice', SIN_RED, [], true],
  ])('%s', async (_caso, resultado, esperado, fallida) => {
    api.EspecialidadIndicaciones.mockResolvedValue(resultado);
    crea();
    await vi.waitFor(() => expect(api.EspecialidadIndicaciones).toHaveBeenCalled());
    // The wait above ends as soon as the request is made; this lets the page's code after its
    // await run before the checks.
    await Promise.resolve();
    expect(page['Indicaciones']()).toEqual(esperado);
    expect(page['carga'].fallida()).toBe(fallida);
  });

  // The first case lacks the species and the second the product, and both are needed for a
  // request.
  it.each<[string, unknown, Record<string, string>]>([
    ['sin datos clínicos', null, { datosEspecialidad: JSON.stringify(BUSCADA) }],
    ['con un parámetro que no es JSON', { EspecieID: 1 }, { datosEspecialidad: '{roto' }],
  ])('%s no pide nada', async (_caso, datosClinicos, parametros) => {
    storage.getDatosClinicos.mockResolvedValue(datosClinicos);
    crea(parametros);
    // A timer fires after the pending promise steps, so "not called" below means the chain has
    // ended and not that it has yet to start.
    await new Promise((resolve) => setTimeout(resolve));
    expect(api.EspecialidadIndicaciones).not.toHaveBeenCalled();
    expect(page['Indicaciones']()).toEqual([]);
  });

  describe('elegir una indicación', () => {
    beforeEach(async () => {
      crea();
      await vi.waitFor(() => expect(page['Indicaciones']()).toHaveLength(2));
      // No router outlet runs here, so the entry hook is called by hand; without it the prefix
      // would still be empty and the expected paths would not match.
      page.ionViewDidEnter();
    });

    it('pide el principio con el sexo guardado y abre solo este producto bajo el mismo prefijo', async () => {
      await page['presentEspecialidades'](PIODERMA);
      expect(api.Principio).toHaveBeenCalledWith(1, 'macho', 112);
      // The path hangs from the prefix of the current address. Matrix parameters are texts, so the
      // product id 5007 is expected as "5007" and both records as JSON.
      expect(router.navigate).toHaveBeenCalledWith([
        '/tabs/mas/especialidades',
        {
          datosIndicacion: JSON.stringify(PIODERMA),
          datosPrincipio: JSON.stringify(MARBOFLOXACINO),
          especialidadSeleccionada: '5007',
        },
      ]);
    });

    // In each row there is no ingredient to pass on. The flag must be back to false as well, or
    // later taps would be ignored.
    it.each<[string, Resultado<unknown>]>([
      ['falla', rechazada()],
      ['no trae ningún principio', contesta([])],
      ['no tiene conexión', SIN_RED],
    ])('si la petición del principio %s, no navega', async (_caso, resultado) => {
      api.Principio.mockResolvedValue(resultado);
      await page['presentEspecialidades'](OTITIS);
      expect(router.navigate).not.toHaveBeenCalled();
      expect(page['abriendo']).toBe(false);
    });

    it('otra pulsación mientras se pide el principio no envía nada', async () => {
      let responde!: (valor: Resultado<unknown>) => void;
      // The answer is held back so that the second tap falls while the first request is still
      // open.
      api.Principio.mockReturnValue(new Promise((resolve) => (responde = resolve)));
      const primera = page['presentEspecialidades'](OTITIS);
      // This can be awaited before the answer is given, because a blocked tap returns at once.
      await page['presentEspecialidades'](PIODERMA);
      responde(contesta([MARBOFLOXACINO]));
      await primera;
      expect(api.Principio).toHaveBeenCalledTimes(1);
      expect(router.navigate).toHaveBeenCalledTimes(1);
    });

    it('el botón de revisión no cuenta como pulsación de la fila', () => {
      const pulsacion = new Event('click');
      const detiene = vi.spyOn(pulsacion, 'stopPropagation');
      // The review opens from the stored species and the tapped indication, with no ingredient
      // request in between.
      page['abreRevision'](pulsacion, OTITIS);
      expect(detiene).toHaveBeenCalled();
      expect(router.navigate).toHaveBeenCalledWith([
        '/tabs/mas/revision-detalle',
        { datosIndicacion: JSON.stringify(OTITIS), idEspecie: '1' },
      ]);
      expect(api.Principio).not.toHaveBeenCalled();
    });
  });

  it('el detalle se abre como modal con solo idEspecialidad', async () => {
    crea();
    await page['abrirDetalleEspecialidad'](5007);
    // The component is loaded through the same function the service uses, so both sides compare
    // the same class.
    expect(modals.create).toHaveBeenCalledWith({
      component: await paginaDetalleEspecialidad(),
      componentProps: { idEspecialidad: 5007 },
    });
    expect(modal.present).toHaveBeenCalled();
  });
});
