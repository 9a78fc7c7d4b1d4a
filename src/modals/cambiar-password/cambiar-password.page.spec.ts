/*
 * Drives the password page through its protected members, without rendering its template. Most
 * cases start from montar, which builds the page on an in-memory store, a mocked API and mocked
 * toasts, and keeps the stored password in a variable that both password mocks share. A test then
 * types through escribe, calls cambiarPassword, and checks what was sent, what was stored and
 * which toast appeared. The case without a stored user builds its own set-up through arranca.
 */
import { LocalStorageService } from '../../providers/localStorage.service';
import { creaCon } from '../../testing/crea-con';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { API } from '../../providers/api/api';
import { MessagePresenter } from '../../providers/message.service';
import { CambiarPasswordPage } from './cambiar-password.page';
import { contesta, rechazada, SESION_CERRADA, SIN_RED } from '../../testing/respuestas';
import { FilaCambioPassword, Resultado } from '../../providers/api/api-types';

/**
 * The id is a number here while the default answer carries '101' as text, so the success case also
 * covers comparing the two forms.
 */
const lucia = { idUsuario: 101, nombre: 'Lucía', email: 'lucia@example.com', appCondiciones: '1' };

/** The screen on the given stand-ins, started as on entering it. */
function arranca(almacen: unknown, api: unknown, messages: unknown): CambiarPasswordPage {
  const page = creaCon(
    [
      [API, api],
      [LocalStorageService, almacen],
      [MessagePresenter, messages],
    ],
    () => new CambiarPasswordPage(),
  );
  // Nothing renders the page, so the hook has to be called by hand; it starts the reads of the
  // user and of the stored password without waiting for them.
  page.ngOnInit();
  return page;
}

/**
 * A usuario of null leaves the store empty, while leaving it out stores lucia. An answer can be
 * supplied as a function, which lets a test hold it back.
 */
async function montar(
  opciones: {
    usuario?: unknown;
    password?: string | null;
    respuesta?: () => Promise<Resultado<FilaCambioPassword[] | null>>;
  } = {},
) {
  const almacen = almacenEnMemoria(
    opciones.usuario === null ? {} : { usuario: opciones.usuario ?? lucia },
  );
  // Compared with undefined instead of using ??, because null is a meaningful option here: it
  // stands for no stored password and must not turn into 'vieja-clave'.
  let llavero: string | null = opciones.password === undefined ? 'vieja-clave' : opciones.password;
  vi.spyOn(almacen.service, 'getUserPassword').mockImplementation(async () => llavero);
  const setUserPassword = vi
    .spyOn(almacen.service, 'setUserPassword')
    .mockImplementation(async (valor) => {
      llavero = valor;
    });
  const api = {
    cambiaPassword: vi.fn(
      opciones.respuesta ??
        (async (): Promise<Resultado<FilaCambioPassword[] | null>> =>
          contesta([{ '@idUsuario': '101' }])),
    ),
  };
  const messages = { presentToast: vi.fn(async () => undefined) };
  const page = arranca(almacen.service, api, messages);
  // The user is read asynchronously, and an answer compared before that would meet a null id. This
  // wait also means montar only suits tests with a stored user, since without one the id stays
  // null and the wait times out.
  await vi.waitFor(() => expect(page['idUsuario']).not.toBeNull());
  // Leaving out the second argument repeats the first, so escribe('nueva1') fills both fields
  // alike.
  const escribe = (nuevo: string, repetido = nuevo) => {
    page['onNuevoPassword'](nuevo);
    page['onNuevoPasswordRepetir'](repetido);
  };
  // llavero is returned as a function so that a test reads the current value, not the one held
  // when montar finished.
  return { page, api, messages, setUserPassword, escribe, llavero: () => llavero, ...almacen };
}

const toasts = (messages: { presentToast: ReturnType<typeof vi.fn> }) =>
  messages.presentToast.mock.calls.map((c) => c.slice(0, 3));

describe('CambiarPasswordPage', () => {
  it('con la respuesta del mismo usuario guarda la nueva contraseña y avisa; la siguiente vez la envía como antigua', async () => {
    const { page, api, messages, escribe, llavero, operaciones } = await montar();
    escribe('nueva1');
    await page['cambiarPassword']();
    expect(api.cambiaPassword).toHaveBeenCalledWith('vieja-clave', 'nueva1');
    expect(llavero()).toBe('nueva1');
    expect(toasts(messages)).toEqual([['Contraseña cambiada', 2000, 'bottom']]);
    expect(page['nuevoPassword']).toBe('nueva1');
    expect(page['nuevoPasswordRepetir']).toBe('nueva1');
    expect(operaciones).toEqual([]);

    // A second change on the same page shows that the password just stored is read again and sent
    // as the old one.
    escribe('otra22');
    await page['cambiarPassword']();
    expect(api.cambiaPassword).toHaveBeenLastCalledWith('nueva1', 'otra22');
  });

  // None of these confirms the change for user 101, and none is the empty list, which has a
  // message of its own.
  const respuestasDeError: [string, FilaCambioPassword[] | null][] = [
    ['otro usuario', [{ '@idUsuario': 102 }]],
    ['fila sin "@idUsuario"', [{}]],
    ['una respuesta sin lista de filas', null],
  ];

  it.each(respuestasDeError)(
    'con %s muestra "Error al cambiar contraseña" y no toca la guardada',
    async (_caso, respuesta) => {
      const { page, messages, escribe, setUserPassword, llavero } = await montar({
        respuesta: async () => contesta(respuesta),
      });
      escribe('nueva1');
      await page['cambiarPassword']();
      expect(toasts(messages)).toEqual([['Error al cambiar contraseña', 2000, 'bottom']]);
      expect(setUserPassword).not.toHaveBeenCalled();
      expect(llavero()).toBe('vieja-clave');
    },
  );

  // An empty list means the service matched no row, which the page tells apart from null, the
  // answer without a list.
  it('la contraseña actual rechazada (ninguna fila) lo dice así y no toca la guardada', async () => {
    const { page, messages, escribe, setUserPassword } = await montar({
      respuesta: async () => contesta([]),
    });
    escribe('nueva1');
    await page['cambiarPassword']();
    expect(toasts(messages)).toEqual([['La contraseña actual no es correcta.', 2000, 'bottom']]);
    expect(setUserPassword).not.toHaveBeenCalled();
  });

  it('sin usuario guardado ninguna respuesta cuenta como éxito', async () => {
    const almacen = almacenEnMemoria();
    // The answer's null id equals the page's null id, so a plain comparison would take it for a
    // success.
    const api = { cambiaPassword: vi.fn(async () => contesta([{ '@idUsuario': null }])) };
    const messages = { presentToast: vi.fn(async () => undefined) };
    const setUserPassword = vi.spyOn(almacen.service, 'setUserPassword');
    const page = arranca(almacen.service, api, messages);
    // Without a stored password the page asks for the current one; waiting for that shows the
    // start-up read has finished.
    await vi.waitFor(() => expect(page['pideActual']()).toBe(true));
    page['onPasswordActual']('vieja');
    page['onNuevoPassword']('nueva1');
    page['onNuevoPasswordRepetir']('nueva1');
    await page['cambiarPassword']();
    expect(api.cambiaPassword).toHaveBeenCalledWith('vieja', 'nueva1');
    expect(setUserPassword).not.toHaveBeenCalled();
    expect(toasts(messages)).toEqual([['Error al cambiar contraseña', 2000, 'bottom']]);
  });

  // The page shows a toast only for the rejected request; in the other two cases the user has been
  // told already, so a second message would be noise.
  it.each<[string, () => Promise<Resultado<never>>, string[]]>([
    ['rechazada o cortada', async () => rechazada(0), ['No se ha podido cambiar la contraseña.']],
    ['sin red (ya se dijo "Sin conexión")', async () => SIN_RED, []],
    ['que cerró la sesión (ya se dijo "Inicie sesión")', async () => SESION_CERRADA, []],
  ])(
    'una petición %s conserva los campos y la contraseña guardada',
    async (_caso, respuesta, avisos) => {
      const { page, messages, escribe, setUserPassword, llavero } = await montar({ respuesta });
      escribe('nueva1');
      await expect(page['cambiarPassword']()).resolves.toBeUndefined();
      expect(toasts(messages)).toEqual(avisos.map((aviso) => [aviso, 2000, 'bottom']));
      expect([page['nuevoPassword'], page['nuevoPasswordRepetir']]).toEqual(['nueva1', 'nueva1']);
      expect(setUserPassword).not.toHaveBeenCalled();
      expect(llavero()).toBe('vieja-clave');
    },
  );

  it('sin contraseña guardada (entrada desde la web) pide la actual, la envía y luego usa la nueva', async () => {
    const { page, api, escribe, llavero } = await montar({ password: null });
    await vi.waitFor(() => expect(page['pideActual']()).toBe(true));
    escribe('nueva1');
    expect(page['passwordValido']).toBe(false);
    // The new password is fine, but there is neither a stored nor a typed current one, so the
    // attempt ends before the request.
    await page['cambiarPassword']();
    expect(api.cambiaPassword).not.toHaveBeenCalled();

    page['onPasswordActual']('albentia2026');
    expect(page['passwordValido']).toBe(true);
    await page['cambiarPassword']();
    expect(api.cambiaPassword).toHaveBeenCalledWith('albentia2026', 'nueva1');
    expect(llavero()).toBe('nueva1');
    // Once the new password is stored, the field for the current one goes away and the next change
    // needs no typing there.
    expect(page['pideActual']()).toBe(false);

    escribe('otra22');
    await page['cambiarPassword']();
    expect(api.cambiaPassword).toHaveBeenLastCalledWith('nueva1', 'otra22');
  });

  it('si la regla no se cumple no envía nada, pero lee la contraseña guardada', async () => {
    const { page, api, messages, escribe } = await montar();
    const getUserPassword = vi.mocked(page['storage'].getUserPassword);
    // Drops the read made on start-up, so that the count below covers the two attempts alone.
    getUserPassword.mockClear();
    // 'abc' fails the rule although both fields agree; 'abcd' further down fails against 'abcD',
    // as case counts.
    escribe('abc');
    expect(page['passwordValido']).toBe(false);
    await page['cambiarPassword']();
    escribe('abcd', 'abcD');
    await page['cambiarPassword']();
    // Two reads for two attempts also show that an attempt that sends nothing leaves the page
    // ready for the next.
    expect(getUserPassword).toHaveBeenCalledTimes(2);
    expect(api.cambiaPassword).not.toHaveBeenCalled();
    expect(messages.presentToast).not.toHaveBeenCalled();
  });

  it('un segundo toque antes de la respuesta no envía otra vez', async () => {
    // The ! is needed because the variable is assigned inside the promise callback, where the
    // compiler cannot follow it.
    let responde!: (valor: Resultado<FilaCambioPassword[] | null>) => void;
    const { page, api, escribe } = await montar({
      respuesta: () => new Promise((r) => (responde = r)),
    });
    escribe('nueva1');
    const primera = page['cambiarPassword']();
    // The request starts only after the stored password has been read, so responde is not assigned
    // until this wait is over.
    await vi.waitFor(() => expect(api.cambiaPassword).toHaveBeenCalledTimes(1));
    // Returns at once because the first call is still pending; only then is the answer released.
    await page['cambiarPassword']();
    responde(contesta([{ '@idUsuario': 101 }]));
    await primera;
    expect(api.cambiaPassword).toHaveBeenCalledTimes(1);
  });
});
