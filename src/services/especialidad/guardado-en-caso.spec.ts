/*
 * Runs GuardadoEnCaso through its two entry points: guarda, which saves a product into the open
 * case, and edita, which changes the dose saved there. The API, the alert and the toast are mocks
 * rebuilt before each test. A test queues the alert's answers, calls the method, then reads the
 * values offered, the payload sent and the product, which the service changes in place. Answers
 * have to be queued before the call, since an empty queue counts as a cancel. Much of the checking
 * concerns especialidad_manual, which tells an adapted dose from the computed one.
 */
import { DatosEspecialidad } from './especialidad.records';
import { ContextoDelGuardado, GuardadoEnCaso } from './guardado-en-caso';
import { contesta, rechazada, SIN_RED } from '../../testing/respuestas';
import { Resultado } from '../../providers/api/api-types';
import { API } from '../../providers/api/api';
import { AlertOpener } from '../../providers/alert-opener';
import { MessagePresenter } from '../../providers/message.service';
import { creaCon } from '../../testing/crea-con';

/**
 * Shared by the fixture and the expectations because the adapted flag depends on the exact text:
 * one extra space at the end already makes the dose adapted.
 */
const DOSIS = '0.5 a 1 comprimidos (125 a 250 mg)';

/**
 * Returns a new product per call, since a save writes guardadaEnCaso and datos_manuales onto it.
 * There are two doses, so offering the first one is a real choice.
 */
function amoxivet(cambios: Partial<DatosEspecialidad> = {}): DatosEspecialidad {
  // cambios is spread last and replaces whole members: a test passing dosisAdministrar gets just
  // its own list, not a merge with these two doses.
  return {
    id: 5001,
    nombre: 'Amoxivet 250 mg comprimidos',
    dosisAdministrar: [
      { dosis: 0.5, dosisStr: DOSIS, frecuencia_admin: 'cada 12 horas', desde: 'dosis_farmaco' },
      { dosis: 1, dosisStr: '1 comprimido', frecuencia_admin: 'cada 24 horas' },
    ],
    datos_manuales: null,
    ...cambios,
  };
}

/**
 * Shared between tests, so variants are made by spreading it, not by changing it. The "#" in the
 * indication's name is expected to reach the service uncut.
 */
const CONTEXTO: ContextoDelGuardado = {
  casoId: 2001,
  indicacion: {
    id: 1001,
    nombre: 'Infección del tracto urinario inferior # vías bajas',
    sexo: null,
  },
  principio: { id: 101, nombre: 'Amoxicilina', indicaciones: [] },
  subgrupo: { id: 11, nombre: 'Penicilinas', nombreGrupo: 'Antiinfecciosos' },
};

/**
 * What the alert's onDidDismiss resolves to. A cancel or a tap outside carries no data, hence the
 * optional members.
 */
type Respuesta = { role?: string; data?: { values?: Record<string, unknown> } };

describe('GuardadoEnCaso', () => {
  let api: Record<'casoGuardaEspecialidad' | 'casoActualizaEspecialidad', ReturnType<typeof vi.fn>>;
  let alerts: { create: ReturnType<typeof vi.fn> };
  let messages: { presentToast: ReturnType<typeof vi.fn> };
  let respuestas: Respuesta[];
  let guardado: GuardadoEnCaso;

  /** The next alerts are answered in this order. */
  function responde(...siguientes: Respuesta[]): void {
    // Appends, so a test that opens two alerts can queue both answers at once, first alert first.
    respuestas.push(...siguientes);
  }

  // The parameters are unknown so that a test can also answer with undefined, as when the alert
  // returns no value for a field.
  const confirma = (dosis: unknown, frecuencia: unknown): Respuesta => ({
    role: 'confirm',
    data: { values: { dosis, frecuencia } },
  });

  // vez counts alerts from 0, so 1 reads the second alert of the test. The result is in field
  // order, dose and then frequency; if that alert was not opened, the lookup throws.
  function valoresOfrecidos(vez = 0): unknown[] {
    return alerts.create.mock.calls[vez][0].inputs.map((input: { value: unknown }) => input.value);
  }

  // A new service and new mocks per test keep call counts, queued answers and anything the service
  // remembers from leaking: most fixtures share the id 5001.
  beforeEach(() => {
    respuestas = [];
    api = {
      casoGuardaEspecialidad: vi.fn().mockResolvedValue(contesta({ data: { id: 1 } })),
      casoActualizaEspecialidad: vi.fn().mockResolvedValue(contesta(null)),
    };
    alerts = {
      create: vi.fn().mockImplementation(async () => {
        // The answer is taken when the alert is created, not when it is dismissed. With nothing
        // queued it is a cancel, so a test that only looks at the alert sends nothing.
        const respuesta = respuestas.shift() ?? { role: 'cancel' };
        return {
          present: vi.fn().mockResolvedValue(undefined),
          onDidDismiss: vi.fn().mockResolvedValue(respuesta),
        };
      }),
    };
    messages = { presentToast: vi.fn().mockResolvedValue(undefined) };
    // The constructor takes no arguments, so the mocks are handed over as token and value pairs
    // and the instance is built in the callback.
    guardado = creaCon(
      [
        [API, api],
        [AlertOpener, alerts],
        [MessagePresenter, messages],
      ],
      () => new GuardadoEnCaso(),
    );
  });

  describe('guardar', () => {
    it('ofrece la primera dosis calculada en el aviso "Dosis" con sus dos campos y sus dos botones', async () => {
      await guardado.guarda(amoxivet(), CONTEXTO);
      const opciones = alerts.create.mock.calls[0][0];
      expect(opciones.header).toBe('Dosis');
      // toMatchObject lets each field carry further members, but the list must still hold exactly
      // these two, in this order.
      expect(opciones.inputs).toMatchObject([
        {
          name: 'dosis',
          placeholder: 'Dosis',
          value: DOSIS,
          attributes: { 'aria-label': 'Dosis' },
        },
        {
          name: 'frecuencia',
          placeholder: 'Frecuencia de administración',
          value: 'cada 12 horas',
          attributes: { 'aria-label': 'Frecuencia de administración' },
        },
      ]);
      // The role is what the outcome hangs on: 'confirm' is the one confirma answers with, while
      // 'cancel' ends without a save.
      expect(
        opciones.buttons.map((boton: { text: string; role: string }) => [boton.text, boton.role]),
      ).toEqual([
        ['Cancelar', 'cancel'],
        ['Guardar', 'confirm'],
      ]);
    });

    it('envía los doce miembros en su orden y marca el producto guardado cuando el servicio lo acepta', async () => {
      const producto = amoxivet();
      responde(confirma(DOSIS, 'cada 12 horas'));
      await guardado.guarda(producto, CONTEXTO);
      const enviado = api.casoGuardaEspecialidad.mock.calls[0][0];
      // The order needs its own check because the toEqual below ignores the order of keys.
      expect(Object.keys(enviado)).toEqual([
        'caso_id',
        'especialidad_id',
        'especialidad_nombre',
        'indicacion_id',
        'indicacion_nombre',
        'principio_id',
        'principio_nombre',
        'subgrupo_id',
        'subgrupo_nombre',
        'especialidad_dosis',
        'especialidad_frecuencia',
        'especialidad_manual',
      ]);
      expect(enviado).toEqual({
        caso_id: 2001,
        especialidad_id: 5001,
        especialidad_nombre: 'Amoxivet 250 mg comprimidos',
        indicacion_id: 1001,
        indicacion_nombre: 'Infección del tracto urinario inferior # vías bajas',
        principio_id: 101,
        principio_nombre: 'Amoxicilina',
        subgrupo_id: 11,
        subgrupo_nombre: 'Penicilinas',
        especialidad_dosis: DOSIS,
        especialidad_frecuencia: 'cada 12 horas',
        especialidad_manual: false,
      });
      expect(producto.guardadaEnCaso).toBe(true);
      // The accepted save leaves an entry that includes caso_id, which lets edita work later
      // without being given a context.
      expect(producto.datos_manuales).toEqual({
        caso_id: 2001,
        especialidad_id: 5001,
        especialidad_dosis: DOSIS,
        especialidad_frecuencia: 'cada 12 horas',
        especialidad_manual: false,
      });
      expect(messages.presentToast).not.toHaveBeenCalled();
    });

    // Columns: title, typed dose, typed frequency, frequency sent, adapted flag. An emptied or
    // missing frequency is sent as '' and does not count as adapting, whereas 'cada 8 horas'
    // against the computed 'cada 12 horas' does.
    it.each<[string, unknown, unknown, unknown, boolean]>([
      ['frecuencia vaciada', DOSIS, '', '', false],
      ['un espacio al final de la dosis', `${DOSIS} `, 'cada 12 horas', 'cada 12 horas', true],
      ['otra frecuencia', DOSIS, 'cada 8 horas', 'cada 8 horas', true],
      ['sin frecuencia en el aviso', DOSIS, undefined, '', false],
    ])('%s', async (_caso, dosis, frecuencia, frecuenciaEnviada, manual) => {
      const producto = amoxivet();
      responde(confirma(dosis, frecuencia));
      await guardado.guarda(producto, CONTEXTO);
      expect(api.casoGuardaEspecialidad).toHaveBeenCalledWith(
        expect.objectContaining({
          especialidad_frecuencia: frecuenciaEnviada,
          especialidad_manual: manual,
        }),
      );
      expect(producto.datos_manuales?.especialidad_manual).toBe(manual);
    });

    it('un producto cuya primera dosis no trae frecuencia y el usuario escribe una queda adaptado', async () => {
      const producto = amoxivet({ dosisAdministrar: [{ dosis: 2, dosisStr: '2 ml' }] });
      responde(confirma('2 ml', 'cada 24 horas'));
      await guardado.guarda(producto, CONTEXTO);
      // A computed dose without a frequency is offered as '', so the typed 'cada 24 horas' differs
      // from it and sets the flag.
      expect(valoresOfrecidos()).toEqual(['2 ml', '']);
      expect(api.casoGuardaEspecialidad.mock.calls[0][0].especialidad_manual).toBe(true);
    });

    // Columns: title, typed dose, dose sent, adapted flag.
    it.each<[string, string, string, boolean]>([
      [
        'aceptada sin cambios se guarda tal como se calculó',
        '0.83 a 1.67 ml (125 a 250 mg)',
        '<b>0.83 a 1.67</b> ml (125 a 250 mg)',
        false,
      ],
      ['cambiada se guarda como se escribió', '1 ml', '1 ml', true],
    ])(
      'una dosis calculada con marcas se ofrece como texto; %s',
      async (_caso, escrita, enviada, manual) => {
        const producto = amoxivet({
          dosisAdministrar: [
            {
              dosis: 0.83,
              dosisStr: '<b>0.83 a 1.67</b> ml (125 a 250 mg)',
              frecuencia_admin: 'c/12 h',
            },
          ],
        });
        responde(confirma(escrita, 'c/12 h'));
        await guardado.guarda(producto, CONTEXTO);
        // The tags are dropped for the text field, and the comparison uses this plain text.
        // Accepting it unchanged sends the original with its <b> and flag false; typing '1 ml'
        // sends '1 ml' and flag true.
        expect(valoresOfrecidos()).toEqual(['0.83 a 1.67 ml (125 a 250 mg)', 'c/12 h']);
        expect(api.casoGuardaEspecialidad).toHaveBeenCalledWith(
          expect.objectContaining({ especialidad_dosis: enviada, especialidad_manual: manual }),
        );
      },
    );

    it('sin subgrupo no envía ni subgrupo_id ni subgrupo_nombre', async () => {
      responde(confirma(DOSIS, 'cada 12 horas'));
      await guardado.guarda(amoxivet(), { ...CONTEXTO, subgrupo: {} });
      const enviado = api.casoGuardaEspecialidad.mock.calls[0][0];
      // Tests for the keys themselves, as toEqual would treat a member set to undefined like an
      // absent one.
      expect('subgrupo_id' in enviado || 'subgrupo_nombre' in enviado).toBe(false);
    });

    it('sin dosis calculada ofrece los campos vacíos y lo escrito cuenta como adaptado', async () => {
      const producto = amoxivet({ dosisAdministrar: [] });
      responde(confirma('1 comprimido', ''));
      await guardado.guarda(producto, CONTEXTO);
      expect(valoresOfrecidos()).toEqual(['', '']);
      expect(producto.datos_manuales?.especialidad_manual).toBe(true);
    });

    // A confirmed but blank dose ends like a cancel, and spaces alone count as blank.
    it.each<[string, Respuesta]>([
      ['Cancelar', { role: 'cancel' }],
      ['un toque fuera del aviso', { role: 'backdrop' }],
      ['Guardar con la dosis vacía', confirma('', 'cada 12 horas')],
      ['Guardar con la dosis solo de espacios', confirma('   ', 'cada 12 horas')],
    ])('%s no envía nada ni cambia nada', async (_caso, respuesta) => {
      const producto = amoxivet();
      responde(respuesta);
      await guardado.guarda(producto, CONTEXTO);
      expect(api.casoGuardaEspecialidad).not.toHaveBeenCalled();
      expect([producto.guardadaEnCaso, producto.datos_manuales]).toEqual([undefined, null]);
      expect(messages.presentToast).not.toHaveBeenCalled();
    });

    it('sin caso abierto no abre el aviso', async () => {
      await guardado.guarda(amoxivet(), { ...CONTEXTO, casoId: null });
      expect(alerts.create).not.toHaveBeenCalled();
    });

    // The last column says whether a toast is due: a rejected save shows one, a lost connection
    // shows none from here.
    it.each<[string, Resultado, boolean]>([
      ['falla', rechazada(), true],
      ['no tiene conexión', SIN_RED, false],
    ])(
      'si el guardado %s no se da por guardado y lo escrito se ofrece otra vez',
      async (_caso, resultado, aviso) => {
        const producto = amoxivet();
        api.casoGuardaEspecialidad.mockResolvedValue(resultado);
        responde(confirma('1 comprimido', 'cada 8 horas'));
        await guardado.guarda(producto, CONTEXTO);
        expect([producto.guardadaEnCaso, producto.datos_manuales]).toEqual([undefined, null]);
        expect(messages.presentToast).toHaveBeenCalledTimes(aviso ? 1 : 0);
        if (aviso)
          expect(messages.presentToast).toHaveBeenCalledWith(
            'No se ha podido guardar en el caso.',
            2000,
            'bottom',
          );

        // The second attempt is accepted, which also shows that a failed save does not leave the
        // product blocked.
        api.casoGuardaEspecialidad.mockResolvedValue(contesta(null));
        responde(confirma('1 comprimido', 'cada 8 horas'));
        await guardado.guarda(producto, CONTEXTO);
        // The second alert offers what was typed before the failure, not the computed DOSIS and
        // 'cada 12 horas'.
        expect(valoresOfrecidos(1)).toEqual(['1 comprimido', 'cada 8 horas']);
        expect(producto.guardadaEnCaso).toBe(true);
        expect(producto.datos_manuales?.especialidad_dosis).toBe('1 comprimido');
      },
    );

    it('una segunda pulsación mientras el guardado está en curso no abre otro aviso ni envía nada', async () => {
      const producto = amoxivet();
      // The "!" is needed because the assignment happens inside the promise's executor, which the
      // compiler does not follow.
      let acepta!: (valor: Resultado) => void;
      api.casoGuardaEspecialidad.mockReturnValue(new Promise((resolve) => (acepta = resolve)));
      // Two confirmations are queued so that a second alert, if one opened, would go on to send
      // and be caught by the counts below.
      responde(confirma(DOSIS, 'cada 12 horas'), confirma(DOSIS, 'cada 12 horas'));
      const primera = guardado.guarda(producto, CONTEXTO);
      // The request must be under way before the second press; the alert's asynchronous steps come
      // first.
      await vi.waitFor(() => expect(api.casoGuardaEspecialidad).toHaveBeenCalled());
      await guardado.guarda(producto, CONTEXTO);
      expect(producto.guardadaEnCaso).toBeUndefined();
      acepta(contesta(null));
      await primera;
      expect(alerts.create).toHaveBeenCalledTimes(1);
      expect(api.casoGuardaEspecialidad).toHaveBeenCalledTimes(1);
      expect(producto.guardadaEnCaso).toBe(true);
    });

    it('otro producto sí puede guardarse mientras tanto', async () => {
      // This promise does not settle, so both saves stay in progress; that is why the calls below
      // are not awaited.
      api.casoGuardaEspecialidad.mockReturnValue(new Promise(() => undefined));
      responde(confirma(DOSIS, ''), confirma('2 ml', ''));
      void guardado.guarda(amoxivet(), CONTEXTO);
      await vi.waitFor(() => expect(api.casoGuardaEspecialidad).toHaveBeenCalledTimes(1));
      void guardado.guarda(amoxivet({ id: 5002 }), CONTEXTO);
      await vi.waitFor(() => expect(api.casoGuardaEspecialidad).toHaveBeenCalledTimes(2));
    });
  });

  describe('editar la dosis guardada', () => {
    // A function, because edita changes the product. The saved dose and frequency both differ from
    // the computed ones.
    const adaptada = () =>
      amoxivet({
        guardadaEnCaso: true,
        datos_manuales: {
          caso_id: 2001,
          especialidad_id: 5001,
          especialidad_dosis: '1 comprimido',
          especialidad_frecuencia: 'cada 8 horas',
          especialidad_manual: true,
        },
      });

    it('ofrece lo guardado y envía los cinco miembros en su orden', async () => {
      const producto = adaptada();
      responde(confirma('2 comprimidos', 'cada 8 horas'));
      await guardado.edita(producto);
      expect(valoresOfrecidos()).toEqual(['1 comprimido', 'cada 8 horas']);
      const enviado = api.casoActualizaEspecialidad.mock.calls[0][0];
      expect(Object.keys(enviado)).toEqual([
        'caso_id',
        'especialidad_dosis',
        'especialidad_frecuencia',
        'especialidad_id',
        'especialidad_manual',
      ]);
      expect(enviado).toEqual({
        caso_id: 2001,
        especialidad_dosis: '2 comprimidos',
        especialidad_frecuencia: 'cada 8 horas',
        especialidad_id: 5001,
        especialidad_manual: true,
      });
      expect(producto.datos_manuales).toEqual(
        expect.objectContaining({ especialidad_dosis: '2 comprimidos', especialidad_manual: true }),
      );
    });

    it('devuelta al texto calculado deja de estar adaptada (se compara con la calculada, no con lo guardado)', async () => {
      const producto = adaptada();
      // The typed text differs from the saved '1 comprimido' but equals the first computed dose,
      // so the flag goes from true to false.
      responde(confirma(DOSIS, 'cada 12 horas'));
      await guardado.edita(producto);
      expect(api.casoActualizaEspecialidad.mock.calls[0][0].especialidad_manual).toBe(false);
      expect(producto.datos_manuales?.especialidad_manual).toBe(false);
    });

    it('escrita de nuevo como se lee la calculada con marcas, se guarda la calculada y deja de estar adaptada', async () => {
      const producto = adaptada();
      producto.dosisAdministrar = [
        { dosis: 0.83, dosisStr: '<b>0.83</b> ml', frecuencia_admin: 'c/12 h' },
      ];
      // The emptied frequency does not count as adapting here either, so the matching dose alone
      // decides the flag.
      responde(confirma('0.83 ml', ''));
      await guardado.edita(producto);
      expect(api.casoActualizaEspecialidad).toHaveBeenCalledWith(
        expect.objectContaining({
          especialidad_dosis: '<b>0.83</b> ml',
          especialidad_manual: false,
        }),
      );
    });

    it('guardar y luego editar en la misma visita usa el caso y el producto del guardado', async () => {
      const producto = amoxivet();
      responde(confirma(DOSIS, 'cada 12 horas'), confirma('3 ml', ''));
      await guardado.guarda(producto, CONTEXTO);
      await guardado.edita(producto);
      expect(valoresOfrecidos(1)).toEqual([DOSIS, 'cada 12 horas']);
      expect(api.casoActualizaEspecialidad).toHaveBeenCalledWith(
        expect.objectContaining({
          caso_id: 2001,
          especialidad_id: 5001,
          especialidad_dosis: '3 ml',
        }),
      );
    });

    it('una edición que falla deja lo guardado como estaba, lo dice y ofrece lo escrito otra vez', async () => {
      const producto = adaptada();
      api.casoActualizaEspecialidad.mockResolvedValue(rechazada());
      // Just one answer is queued: the second edit below falls back to cancel and serves to read
      // what its alert offers.
      responde(confirma(DOSIS, 'cada 12 horas'));
      await guardado.edita(producto);
      expect(producto.datos_manuales).toEqual(
        expect.objectContaining({ especialidad_dosis: '1 comprimido', especialidad_manual: true }),
      );
      expect(messages.presentToast).toHaveBeenCalledWith(
        'No se ha podido guardar la dosis.',
        2000,
        'bottom',
      );
      await guardado.edita(producto);
      expect(valoresOfrecidos(1)).toEqual([DOSIS, 'cada 12 horas']);
    });

    it.each<[string, Respuesta]>([
      ['Cancelar', { role: 'cancel' }],
      ['la dosis vacía', confirma('', '')],
    ])('%s no envía nada', async (_caso, respuesta) => {
      responde(respuesta);
      await guardado.edita(adaptada());
      expect(api.casoActualizaEspecialidad).not.toHaveBeenCalled();
    });

    it('sin dosis guardada no hay nada que editar', async () => {
      // The fixture's datos_manuales is null, so edita ends before any alert opens.
      await guardado.edita(amoxivet());
      expect(alerts.create).not.toHaveBeenCalled();
    });
  });
});
