/*
 * Runs the case's product page against mocked services, without rendering its template. Each test
 * enters the page through the same two Ionic hooks, takes rows from the loaded list and calls
 * protected members by bracket access. Alerts are captured instead of shown, so a test can read
 * their inputs and press their buttons. The assertions then compare what reached the API or the
 * router with what the row holds afterwards.
 */
import { ActivatedRoute, convertToParamMap, ParamMap, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { API } from '../../providers/api/api';
import { EspecialidadCaso, Resultado } from '../../providers/api/api-types';
import { MessagePresenter } from '../../providers/message.service';
import { creaCon } from '../../testing/crea-con';
import { EspecialidadesCasoPage } from './especialidades-caso.page';
import { AlertOpener } from '../../providers/alert-opener';
import { contesta, rechazada, SIN_RED } from '../../testing/respuestas';

/**
 * Returns a new object on each call, so a test that edits its row cannot disturb another. The
 * names carry markup, a # and an accent, which lets the navigation tests notice any cut or altered
 * text. The changes are spread last and win over the defaults.
 */
const fila = (cambios: Partial<EspecialidadCaso>): EspecialidadCaso => ({
  caso_id: 2001,
  especialidad_id: 5001,
  especialidad_nombre: 'Amoxivet <i>250 mg</i>',
  indicacion_id: 1001,
  indicacion_nombre: 'Infecciones cutáneas # piodermas',
  principio_id: 12,
  principio_nombre: 'Amoxicilina # retard',
  subgrupo_id: 41,
  subgrupo_nombre: 'Penicilinas',
  especialidad_dosis: '<b>0.5 a 1</b> comprimidos',
  especialidad_frecuencia: 'c/12 h',
  especialidad_manual: false,
  ...cambios,
});

/**
 * Only the parts of the alert options that these tests read or press.
 */
interface OpcionesDeAlerta {
  header: string;
  inputs: { name: string; placeholder: string; value: string }[];
  buttons: { text: string; role?: string; handler?: (datos: object) => unknown }[];
}

/**
 * The API mocks succeed by default; a test that needs a failure replaces the answer after entering
 * and before it acts. ngOnInit is called by hand because no fixture runs the lifecycle.
 */
function crea(filas: EspecialidadCaso[]) {
  const api = {
    getEspecialidadesCaso: vi.fn().mockResolvedValue(contesta(filas)),
    deleteEspecialidadCaso: vi.fn().mockResolvedValue(contesta(null)),
    casoActualizaEspecialidad: vi.fn().mockResolvedValue(contesta(null)),
  };
  const alertas: OpcionesDeAlerta[] = [];
  // Each set of options is recorded when the alert is created, so the last element of alertas is
  // the alert opened last.
  const alerts = {
    create: vi.fn(async (o: OpcionesDeAlerta) => (alertas.push(o), { present: vi.fn() })),
  };
  // A BehaviorSubject gives its current value on subscription, so a subscriber has the case id at
  // once.
  const paramMap = new BehaviorSubject<ParamMap>(convertToParamMap({ casoId: '2001' }));
  // From this url the tests expect '/especialidades' and '/interacciones', so CurrentUrl must come
  // out empty: the last segment goes together with its matrix parameter.
  const router = {
    url: '/especialidades-caso;casoId=2001',
    navigate: vi.fn().mockResolvedValue(true),
  };
  const messages = { presentToast: vi.fn() };
  const page = creaCon(
    [
      [API, api],
      [AlertOpener, alerts],
      [ActivatedRoute, { paramMap }],
      [Router, router],
      [MessagePresenter, messages],
    ],
    () => new EspecialidadesCasoPage(),
  );
  page.ngOnInit();
  return { page, api, alertas, router, messages };
}

async function entra(filas: EspecialidadCaso[]) {
  const creado = crea(filas);
  creado.page.ionViewWillEnter();
  creado.page.ionViewDidEnter();
  // Loading is asynchronous; tests index the rows straight after this, so it returns only when all
  // of them are there.
  await vi.waitFor(() => expect(creado.page['Lista']()).toHaveLength(filas.length));
  return creado;
}

/** Opens the dose alert of the row and presses "Guardar" with the typed texts. */
async function guarda(creado: ReturnType<typeof crea>, f: EspecialidadCaso, tecleado: object) {
  await creado.page['editarEspecialidad'](f);
  const guardar = creado.alertas.at(-1)!.buttons.find((b) => b.text === 'Guardar')!;
  // The handler has to return undefined: Ionic keeps an alert open when a button handler returns
  // false.
  expect(guardar.handler!(tecleado)).toBeUndefined();
  // The handler does not hand back the save's promise, so there is nothing to await. One timer
  // turn is enough, because the mocked answers settle in microtasks, which run first.
  await new Promise((r) => setTimeout(r));
}

describe('EspecialidadesCasoPage', () => {
  it('abre el producto en la pantalla de productos con los nombres enteros y solo ese producto', async () => {
    const { page, router } = await entra([fila({})]);
    page['openEspecialidad'](page['Lista']()[0]);
    expect(router.navigate).toHaveBeenCalledWith([
      '/especialidades',
      {
        datosIndicacion: '{"id":1001,"nombre":"Infecciones cutáneas # piodermas"}',
        datosPrincipio: '{"id":12,"nombre":"Amoxicilina # retard"}',
        datosSubgrupo: '{"id":41,"nombre":"Penicilinas"}',
        especialidadSeleccionada: 5001,
      },
    ]);
    // The previous matcher ignores key order; this one fixes the order in which the parameters are
    // passed.
    expect(Object.keys(router.navigate.mock.calls[0][0][1])).toEqual([
      'datosIndicacion',
      'datosPrincipio',
      'datosSubgrupo',
      'especialidadSeleccionada',
    ]);
  });

  // Two of the three products share ingredient 12, and three entries are expected: merging them
  // would hide that the ingredient is in the case twice.
  it('comprueba las interacciones de todos los principios, repetidos incluidos, en el orden de la lista', async () => {
    const { page, router } = await entra([
      fila({}),
      fila({ especialidad_id: 5002 }),
      fila({ especialidad_id: 5009, principio_id: 20, principio_nombre: 'Meloxicam' }),
    ]);
    page['posiblesInteracciones']();
    expect(router.navigate).toHaveBeenCalledWith([
      '/interacciones',
      {
        PrincipiosComparar: JSON.stringify([
          { id: 12, nombre: 'Amoxicilina # retard' },
          { id: 12, nombre: 'Amoxicilina # retard' },
          { id: 20, nombre: 'Meloxicam' },
        ]),
      },
    ]);
  });

  // The alert shows the stored dose without its bold marks, and the null frequency as an empty
  // string rather than the word null.
  it('la alerta de dosis se rellena con lo guardado tal como se lee; una frecuencia nula queda vacía', async () => {
    const creado = await entra([fila({ especialidad_frecuencia: null })]);
    await creado.page['editarEspecialidad'](creado.page['Lista']()[0]);
    const alerta = creado.alertas[0];
    expect(alerta.header).toBe('Dosis');
    expect(alerta.inputs.map((i) => [i.name, i.placeholder, i.value])).toEqual([
      ['dosis', 'Dosis', '0.5 a 1 comprimidos'],
      ['frecuencia', 'Frecuencia de administración', ''],
    ]);
    expect(alerta.buttons.map((b) => [b.text, b.role])).toEqual([
      ['Cancelar', 'cancel'],
      ['Guardar', undefined],
    ]);
  });

  it('"Guardar" envía la dosis y la fila la muestra como dosis adaptada', async () => {
    const creado = await entra([fila({})]);
    const editada = creado.page['Lista']()[0];
    // An empty frequency does not stop the save; it is sent and stored as an empty string.
    await guarda(creado, editada, { dosis: '1 comprimido', frecuencia: '' });

    expect(creado.api.casoActualizaEspecialidad).toHaveBeenCalledTimes(1);
    const cuerpo = creado.api.casoActualizaEspecialidad.mock.calls[0][0];
    // Comparing entries fixes the order of the fields and rejects an extra one, even one whose
    // value is undefined.
    expect(Object.entries(cuerpo)).toEqual([
      ['caso_id', 2001],
      ['especialidad_dosis', '1 comprimido'],
      ['especialidad_frecuencia', ''],
      ['especialidad_id', 5001],
    ]);
    expect([
      editada.especialidad_dosis,
      editada.especialidad_frecuencia,
      creado.page['adaptada'](editada),
    ]).toEqual(['1 comprimido', '', true]);
  });

  // Typing the dose exactly as it was read sends the stored text, so saving without a change does
  // not lose its bold marks. Any marks the user types are escaped, so they are later read as
  // characters and not as format.
  it.each<[string, string, string]>([
    [
      'sin cambios envía la guardada con sus marcas',
      '0.5 a 1 comprimidos',
      '<b>0.5 a 1</b> comprimidos',
    ],
    [
      'con marcas tecleadas las envía como texto',
      '<b>2</b> comprimidos',
      '&lt;b&gt;2&lt;/b&gt; comprimidos',
    ],
  ])('la dosis tecleada de nuevo: %s', async (_caso, tecleada, enviada) => {
    const creado = await entra([fila({})]);
    const editada = creado.page['Lista']()[0];
    await guarda(creado, editada, { dosis: tecleada, frecuencia: 'c/8 h' });
    expect(creado.api.casoActualizaEspecialidad.mock.calls[0][0].especialidad_dosis).toBe(enviada);
    expect(editada.especialidad_dosis).toBe(enviada);
  });

  // The dose alone decides: the frequency did change here, to 'c/8 h', and still no request goes
  // out.
  it('"Guardar" con la dosis vacía no envía nada', async () => {
    const creado = await entra([fila({})]);
    await guarda(creado, creado.page['Lista']()[0], { dosis: '', frecuencia: 'c/8 h' });
    expect(creado.api.casoActualizaEspecialidad).not.toHaveBeenCalled();
    expect(creado.page['Lista']()[0].especialidad_dosis).toBe('<b>0.5 a 1</b> comprimidos');
  });

  // Both failures must leave the row alone, but they differ in the message: a refused request
  // gives one toast, a lost connection gives none from here.
  it.each<[string, () => Promise<Resultado<null>>, boolean]>([
    ['falla', async () => rechazada(), true],
    ['no tiene conexión', async () => SIN_RED, false],
  ])('una edición que %s no cambia la fila', async (_caso, respuesta, avisa) => {
    const creado = await entra([fila({})]);
    creado.api.casoActualizaEspecialidad.mockImplementation(respuesta);
    await guarda(creado, creado.page['Lista']()[0], { dosis: '1 comprimido', frecuencia: 'c/8 h' });

    // The comparison is with a newly built row, so a field written before the answer arrived would
    // show up.
    expect(creado.page['Lista']()[0]).toEqual(fila({}));
    expect(creado.page['adaptada'](creado.page['Lista']()[0])).toBe(false);
    expect(creado.messages.presentToast.mock.calls).toEqual(
      avisa ? [['No se ha podido guardar la dosis', 2000, 'bottom']] : [],
    );
  });

  it('borrar usa el producto y el casoId de la ruta; un borrado fallido deja la fila y lo dice', async () => {
    // The first row carries caso_id 9999, so the '2001' expected in both delete calls can only
    // come from the route.
    const creado = await entra([fila({ caso_id: 9999 }), fila({ especialidad_id: 5009 })]);
    // Only the first delete is refused; the second falls back to the accepted answer set in crea.
    creado.api.deleteEspecialidadCaso.mockResolvedValueOnce(rechazada());

    await creado.page['delEspecialidadCaso'](creado.page['Lista']()[0]);
    expect(creado.page['Lista']()).toHaveLength(2);
    expect(creado.messages.presentToast).toHaveBeenCalledWith(
      'No se ha podido eliminar el medicamento',
      2000,
      'bottom',
    );

    await creado.page['delEspecialidadCaso'](creado.page['Lista']()[1]);
    expect(creado.api.deleteEspecialidadCaso.mock.calls).toEqual([
      [5001, '2001'],
      [5009, '2001'],
    ]);
    expect(creado.page['Lista']().map((f) => f.especialidad_id)).toEqual([5001]);
  });
});
