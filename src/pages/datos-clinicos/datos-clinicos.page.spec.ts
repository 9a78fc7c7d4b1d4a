/*
 * Checks the clinical-data page by calling its methods directly, with no template rendered. The
 * helper crea builds the page over an in-memory store, a fake API and a fake router, and lets the
 * first load finish before a test starts. Store operations, toasts and navigations go into one
 * shared log, sucesos, so tests can assert the order between them as well as the calls themselves.
 * Species, case and route events are sent through a real UpdateService and a Subject the test
 * controls.
 */
import { ActivatedRoute, convertToParamMap, ParamMap, Router } from '@angular/router';
import { SelectorEspecies } from '../../services/paciente/selector-especies';
import { Subject } from 'rxjs';
import { API } from '../../providers/api/api';
import { MessagePresenter } from '../../providers/message.service';
import { UpdateService } from '../../services/update.service';
import { DatosClinicosPage } from './datos-clinicos.page';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { creaCon } from '../../testing/crea-con';
import { BORRADO_DEL_PACIENTE } from '../../testing/borrado-del-paciente';
import { registroDeLuna } from '../../testing/paciente-guardado';
import { LocalStorageService } from '../../providers/localStorage.service';
import { contesta, rechazada, SESION_CERRADA, SIN_RED } from '../../testing/respuestas';
import { Resultado } from '../../providers/api/api-types';
import type { CasoCreado } from '../../services/casos/caso.records';

const perro = { id: 1, nombre: 'Perro', dosis: 1, perro: 1, gato: 0, peso_max: 90 };
/**
 * Neither dog nor cat, and with dosis 0, so it serves both the tests of refused calculators and
 * the one where the dose panel disappears.
 */
const conejo = { id: 3, nombre: 'Conejo', dosis: 0, perro: 0, gato: 0 };
/**
 * A complete stored patient with a case id. Tests use it to see whether the id 40 is kept,
 * replaced or cleared.
 */
const toby = {
  IdCaso: 40,
  Nombre: 'Toby',
  Edad: 57,
  EdadYears: 1,
  EdadMonths: 1,
  EdadWeeks: 1,
  Peso: '12.5',
  Sexo: 'macho',
  EspecieID: 1,
  EspecieNombre: 'Perro',
};
/**
 * A record that holds a species but no patient data; loading it must leave the form untouched.
 */
const soloPerro = {
  EspecieID: 1,
  EspecieNombre: 'Perro',
  Sexo: 'indefinido',
  Edad: null,
  Peso: null,
};
/**
 * Stored results of the calculators, one under each of the five keys that a new patient has to
 * clear.
 */
const clavesFluidos = {
  datosAnaliticos: { pacienteNa: 140 },
  PreguntasFluidos: { pacientePregunta1: '1' },
  GradoDeshidratacion: 6,
  EleccionDeshidratacion: { pacienteChoque: false },
  DatosAlimento: { humedad: 8 },
};

/**
 * Values in inicial replace the defaults key by key, so a test names just the stored entries it
 * cares about.
 */
async function crea(inicial: Record<string, unknown> = {}) {
  const almacen = almacenEnMemoria({
    token: 'tk-demo-lucia',
    especieSeleccionada: perro,
    datosClinicos: soloPerro,
    ...inicial,
  });
  // This is the store's own operation log, not a copy. The router and toast fakes push into the
  // same array, which puts the three kinds of event in one sequence.
  const sucesos = almacen.operaciones;
  const api = {
    addCaso: vi.fn<(registro: unknown) => Promise<Resultado<CasoCreado>>>(async () =>
      contesta({ id: 321, mensaje: 'Caso guardado' }),
    ),
  };
  const router = {
    navigate: vi.fn(async (destino: unknown[]) => {
      sucesos.push(`navigate ${JSON.stringify(destino)}`);
      return true;
    }),
  };
  const messages = {
    presentToast: vi.fn(async (texto: string) => {
      sucesos.push(`toast ${texto}`);
    }),
  };
  // A Subject holds no initial value, so no route parameters reach the page until a test sends
  // some.
  const params = new Subject<ParamMap>();
  const update = new UpdateService();
  const page = creaCon(
    [
      [Router, router],
      [ActivatedRoute, { paramMap: params }],
      [API, api],
      [LocalStorageService, almacen.service],
      [UpdateService, update],
      [MessagePresenter, messages],
      [SelectorEspecies, {}],
    ],
    () => new DatosClinicosPage(),
  );
  page.ngOnInit();
  page.ionViewWillEnter();
  // The species arrives through an asynchronous store read, and leaving or opening a calculator
  // needs it.
  await vi.waitFor(() => expect(page['especieSeleccionada']()).not.toBeNull());
  // One turn of the timer queue lets promise work still pending from the two entry hooks finish.
  await new Promise((r) => setTimeout(r));
  // The array is emptied in place because the fakes keep pushing to this same object; a new array
  // would cut them off.
  sucesos.length = 0;
  return { page, almacen, sucesos, api, router, messages, params, update };
}

/**
 * Fills in a form that passes the check: weight typed with a decimal comma, female, one year and
 * two weeks. The weeks go from null to 1 to 2, and the months stay null.
 */
function rellena(page: DatosClinicosPage) {
  page['animalPeso'].escribe('4,5');
  page['SeleccionaSexo']('hembra');
  page['sumaValor']('animalEdadYears', 1);
  page['sumaValor']('animalEdadWeeks', 1);
  page['sumaValor']('animalEdadWeeks', 1);
}

describe('DatosClinicosPage', () => {
  it('al entrar copia al formulario el paciente guardado', async () => {
    const { page } = await crea({ datosClinicos: toby });
    expect([
      page['idCaso'](),
      page['animalNombre'](),
      page['animalEdadYears'](),
      page['animalEdadMonths'](),
      page['animalEdadWeeks'](),
      page['animalPeso'].texto(),
      page['animalSexo'](),
    ]).toEqual([40, 'Toby', 1, 1, 1, '12.5', 'macho']);
    expect(page['mostrarPanelDosis']()).toBe(true);
  });

  it('con un registro de solo especie el formulario queda vacío', async () => {
    const { page } = await crea();
    expect([
      page['animalNombre'](),
      page['animalPeso'].texto(),
      page['animalSexo'](),
      page['animalEdadYears'](),
    ]).toEqual(['', '', 'indefinido', null]);
  });

  it('los contadores: el más da 1 desde vacío, el menos no baja de 0', async () => {
    const { page } = await crea();
    // Subtracting from an empty counter leaves it null instead of turning it into 0, so an age not
    // given stays not given.
    page['restaValor']('animalEdadMonths', 1);
    expect(page['animalEdadMonths']()).toBeNull();
    page['sumaValor']('animalEdadMonths', 1);
    page['restaValor']('animalEdadMonths', 1);
    // The first subtraction takes 1 to 0; this second one finds 0 below the amount of 1 and
    // changes nothing.
    page['restaValor']('animalEdadMonths', 1);
    expect(page['animalEdadMonths']()).toBe(0);
    // The counter has no upper limit here: a hundred additions from 0 give exactly 100.
    for (let i = 0; i < 100; i++) page['sumaValor']('animalEdadMonths', 1);
    expect(page['animalEdadMonths']()).toBe(100);
  });

  it('Grupos publica el registro, lo guarda con el caso devuelto y después avisa y abre los grupos', async () => {
    const { page, api, sucesos, almacen } = await crea();
    page['animalNombre'].set('Luna');
    rellena(page);

    await page['verGrupos']();

    const registro = registroDeLuna(null);
    expect(api.addCaso).toHaveBeenCalledWith(registro);
    // The order matters: the case must be in the store before the toast, and the next screen opens
    // last.
    expect(sucesos).toEqual([
      'set datosClinicos',
      'toast Caso guardado',
      'navigate ["/tabs/datos-clinicos/grupos"]',
    ]);
    expect(almacen.lee('datosClinicos')).toEqual({ ...registro, IdCaso: 321 });
    // The returned id 321 goes to the store alone; the form's own signal keeps null until the
    // stored record is read again.
    expect(page['idCaso']()).toBeNull();
  });

  it('una respuesta que llega cuando el usuario ya se fue guarda el caso pero no navega, ni a la vuelta', async () => {
    const { page, api, sucesos, almacen } = await crea();
    rellena(page);
    let responde: (valor: Resultado<CasoCreado>) => void = () => undefined;
    // The promise is kept open and its resolver handed to the test, so the answer can arrive after
    // the user has left and come back.
    api.addCaso.mockImplementationOnce(() => new Promise((r) => (responde = r)));

    const grupos = page['verGrupos']();
    page.ionViewWillLeave();
    // Coming back starts a new visit. The check taken during the old one must stay false,
    // otherwise the late answer would pull the user to another screen.
    page.ionViewWillEnter();
    responde(contesta({ id: 77, mensaje: 'Caso guardado' }));
    await grupos;

    expect(almacen.lee('datosClinicos')).toMatchObject({ IdCaso: 77, Peso: '4.5' });
    expect(sucesos.filter((suceso) => suceso.startsWith('navigate'))).toEqual([]);
  });

  // Each row gives the answer and the id expected in the store. A returned id of 55 replaces 40,
  // while a rejected request or a null id leaves the stored patient's 40 in place.
  it.each<[string, () => Promise<Resultado<CasoCreado>>, number | null]>([
    ['un mensaje vacío', async () => contesta({ id: 55, mensaje: '' }), 55],
    ['una petición fallida', async () => rechazada(), 40],
    [
      'una respuesta sin identificador',
      async () => contesta({ id: null, mensaje: 'Guardado' }),
      40,
    ],
  ])(
    'con %s guarda igualmente el paciente del formulario antes de abrir la búsqueda',
    async (_caso, respuesta, idCaso) => {
      const { page, api, almacen, router } = await crea({ datosClinicos: toby });
      api.addCaso.mockImplementation(respuesta);
      page['animalPeso'].escribe('13');

      await page['openBusquedaObligando']();

      expect(almacen.lee('datosClinicos')).toEqual({ ...toby, Peso: '13', IdCaso: idCaso });
      expect(router.navigate).toHaveBeenCalledWith([
        '/tabs/datos-clinicos/busqueda',
        { seccion: 'dosis' },
      ]);
    },
  );

  // Both results are failures with a reason other than a rejection, and for those the page neither
  // stores the record nor moves on.
  it.each<[string, Resultado<never>]>([
    ['sin conexión', SIN_RED],
    ['cuando la petición cerró la sesión', SESION_CERRADA],
  ])('%s no guarda ni navega', async (_caso, resultado) => {
    const { page, api, router, sucesos } = await crea({ datosClinicos: toby });
    api.addCaso.mockResolvedValue(resultado);
    await page['verFluidos']();
    expect(router.navigate).not.toHaveBeenCalled();
    expect(sucesos.filter((s) => s === 'set datosClinicos')).toEqual([]);
  });

  it.each<[string, 'verGrupos' | 'verNutricion' | 'verHematologia', string]>([
    ['Dieta', 'verNutricion', 'Cálculos solo válidos para perros y gatos'],
    ['Sangre', 'verHematologia', 'Cálculos solo válidos para perros y gatos'],
  ])(
    '%s con una especie que no es perro ni gato avisa y no publica',
    async (_boton, accion, mensaje) => {
      // The rabbit gets dosis 1 here, so its dosis value of 0 can't be what causes the refusal.
      const { page, api, messages } = await crea({ especieSeleccionada: { ...conejo, dosis: 1 } });
      rellena(page);
      await page[accion]();
      expect(messages.presentToast).toHaveBeenCalledWith(mensaje, 2000, 'bottom');
      expect(api.addCaso).not.toHaveBeenCalled();
    },
  );

  it('un botón que no pasa la comprobación apaga el guardado al salir hasta la próxima entrada', async () => {
    const { page, api, messages } = await crea();
    // The weight is still empty, so the check fails, but the button has already switched off
    // saving on leave.
    await page['verGrupos']();
    expect(messages.presentToast).toHaveBeenCalledWith('Debe introducir el PESO', 2000, 'bottom');
    // The form is now valid, which proves that the switch, and not the check, is what stops the
    // post.
    rellena(page);
    page.ionViewWillLeave();
    expect(api.addCaso).not.toHaveBeenCalled();

    page.ionViewWillEnter();
    page.ionViewWillLeave();
    // Leaving twice without entering in between posts once, because the first exit lowers the
    // switch.
    page.ionViewWillLeave();
    expect(api.addCaso).toHaveBeenCalledTimes(1);
  });

  it('"Mis casos" abre la lista de casos y deja encendido el guardado al salir', async () => {
    const { page, router, api } = await crea({ datosClinicos: toby });
    page['openPage']('casos');
    expect(router.navigate).toHaveBeenCalledWith(['/casos', { seccion: 'casos' }]);
    page.ionViewWillLeave();
    // The form is rebuilt into a record equal to the one loaded, so loading and leaving without
    // edits loses no field.
    expect(api.addCaso).toHaveBeenCalledWith(toby);
  });

  it('salir con el formulario completo guarda el caso con su identificador y el mensaje', async () => {
    const { page, almacen, sucesos } = await crea({ datosClinicos: toby });
    page.ionViewWillLeave();
    await vi.waitFor(() => expect(sucesos).toEqual(['set datosClinicos', 'toast Caso guardado']));
    expect(almacen.lee('datosClinicos')).toEqual({ ...toby, IdCaso: 321 });
  });

  it('borrar el formulario lo vacía, guarda la especie con Nombre null y borra las cinco claves', async () => {
    const { page, almacen, sucesos } = await crea({ datosClinicos: toby, ...clavesFluidos });
    page['BorraFormulario']();
    expect([
      page['idCaso'](),
      page['animalNombre'](),
      page['animalPeso'].texto(),
      page['animalSexo'](),
      page['animalEdadYears'](),
      page['animalEdadMonths'](),
      page['animalEdadWeeks'](),
    ]).toEqual([null, null, '', 'indefinido', null, null, null]);
    // Clearing runs in the background, so the test waits for six log entries: the patient's
    // deletions and then the write of the species-only record.
    await vi.waitFor(() => expect(sucesos).toHaveLength(6));
    expect(sucesos).toEqual([...BORRADO_DEL_PACIENTE, 'set datosClinicos']);
    // Strict equality also fails on keys present with the value undefined, which a plain
    // comparison would let through.
    expect(almacen.lee('datosClinicos')).toStrictEqual({ Nombre: null, ...soloPerro });
  });

  it('llegar con borraForm "true" borra el formulario; sin él no', async () => {
    const { page, params } = await crea({ datosClinicos: toby });
    params.next(convertToParamMap({}));
    expect(page['animalNombre']()).toBe('Toby');
    // The value has to be the text 'true'; the empty parameters sent before it left Toby in the
    // form.
    params.next(convertToParamMap({ borraForm: 'true' }));
    expect(page['animalNombre']()).toBeNull();
  });

  it('otra especie empieza un paciente nuevo y borra las cinco claves', async () => {
    const { page, update, almacen, sucesos } = await crea({
      datosClinicos: toby,
      ...clavesFluidos,
    });
    update.especieSeleccionada(conejo);
    // The form is emptied synchronously within the event, so no wait is needed before these
    // checks.
    expect([
      page['idCaso'](),
      page['animalNombre'](),
      page['animalPeso'].texto(),
      page['animalEdadYears'](),
    ]).toEqual([null, null, '', null]);
    expect(page['especieSeleccionada']()).toEqual(conejo);
    expect(page['mostrarPanelDosis']()).toBe(false);
    await vi.waitFor(() => expect(sucesos).toHaveLength(5));
    expect(almacen.lee('GradoDeshidratacion')).toBeNull();
  });

  it('la especie que sigue a un caso cargado no vacía el formulario y solo borra DatosAlimento', async () => {
    const { page, update, almacen } = await crea({ ...clavesFluidos });
    const caso = { ...toby, IdCaso: 90, Nombre: 'Rex' };
    // The record is stored before the event is sent, because the page ignores the event's content
    // and reads the patient from the store.
    await almacen.service.setDatosClinicos(caso);
    update.casoCargado(caso);
    update.especieSeleccionada(perro);
    await vi.waitFor(() => expect(page['animalNombre']()).toBe('Rex'));
    expect(page['idCaso']()).toBe(90);
    await vi.waitFor(() => expect(almacen.lee('DatosAlimento')).toBeNull());
    // The fluid data belongs to the loaded case and must survive the species event that comes with
    // it.
    expect(almacen.lee('GradoDeshidratacion')).toBe(6);

    // The first species event used up the case-loaded mark, so a second one counts as a real
    // change and empties the form.
    update.especieSeleccionada(perro);
    expect(page['animalNombre']()).toBeNull();
  });
});
