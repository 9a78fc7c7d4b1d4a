/*
 * Tests the sign-in page as a plain object, without rendering its template. montar builds it with
 * fake API, router, menu, toast and browser, but with a real UpdateService and an in-memory store,
 * so tests can check both what was announced and what was saved. The groups follow the page's
 * life: registering the device on entry, signing in with its refusals and branches, and opening
 * the public web pages.
 */
import { LocalStorageService } from '../../providers/localStorage.service';
import { TrasPrimeraPantalla } from '../../app/tras-primera-pantalla';
import { creaCon } from '../../testing/crea-con';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { DefaultEspecieService } from '../../app/default-especie.service';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { API } from '../../providers/api/api';
import { MessagePresenter } from '../../providers/message.service';
import { DeviceInfo } from '../../providers/platform/device-info';
import { SystemBrowser } from '../../providers/platform/system-browser';
import { UpdateService } from '../../services/update.service';
import { LoginPage } from './login.page';
import { primeraPantallaInmediata } from '../../testing/primera-pantalla-inmediata';
import { contesta, rechazada, SIN_RED } from '../../testing/respuestas';
import { Resultado } from '../../providers/api/api-types';
import { especieInicialCon } from '../../testing/especie-inicial';

/**
 * appCondiciones '1' counts as accepted, so a default sign-in takes the branch that ends in the
 * tabs.
 */
const lucia = { idUsuario: 101, nombre: 'Lucía', email: 'lucia@example.com', appCondiciones: '1' };
const perro = { id: 1, nombre: 'Perro' };

/**
 * The device description comes in as a promise, so a test can vary the platform and model or leave
 * them blank.
 */
function montar(
  dispositivo: Promise<unknown> = Promise.resolve({ platform: 'android', model: 'Pixel 8' }),
) {
  const almacen = almacenEnMemoria();
  // Password writes are watched through this spy because they do not show up in the list of
  // operaciones.
  const setUserPassword = vi.spyOn(almacen.service, 'setUserPassword');
  const api = {
    loginUser: vi.fn(async (): Promise<unknown> =>
      contesta({ sesion: { token: 'tk-lucia', usuario: lucia }, mensaje: '' }),
    ),
    EspeciesHabilitadas: vi.fn(async () => contesta([perro])),
  };
  const router = { navigateByUrl: vi.fn(async () => true) };
  const messages = { presentToast: vi.fn(async () => undefined) };
  const menu = { enable: vi.fn(async () => undefined) };
  const browser = { open: vi.fn(async () => undefined) };
  // The subscriptions below are made before the page exists, so no notice can be missed, and
  // avisos keeps them in order of arrival.
  const updates = new UpdateService();
  const avisos: string[] = [];
  updates.getLoginObservable().subscribe((u) => avisos.push(`loginOk ${u.nombre}`));
  updates.getDispositivoObservable().subscribe((d) => avisos.push(`dispositivo ${d.plataforma}`));
  // LoginPage calls inject() in its field initialisers, so it has to be constructed inside the
  // factory, where these substitutes are available.
  const page = creaCon(
    [
      [API, api],
      [LocalStorageService, almacen.service],
      [UpdateService, updates],
      [MessagePresenter, messages],
      [DefaultEspecieService, especieInicialCon(api, almacen.service)],
      [Router, router],
      [MenuController, menu],
      [DeviceInfo, { describe: () => dispositivo }],
      [SystemBrowser, browser],
      [TrasPrimeraPantalla, primeraPantallaInmediata],
    ],
    () => new LoginPage(),
  );
  return { page, api, router, messages, menu, browser, avisos, setUserPassword, ...almacen };
}

/**
 * Bracket access reaches the protected handlers while keeping type checking. The values go through
 * the same handlers that the text fields call.
 */
function escribe(page: LoginPage, nif: string | null, password: string | null) {
  page['onNif'](nif);
  page['onPassword'](password);
}

describe('LoginPage al entrar', () => {
  it('desactiva el menú, guarda el dispositivo, avisa y habilita ACCEDER', async () => {
    const { page, menu, lee, avisos } = montar();
    // Signing in is not ready at construction; it becomes so only after the device has been
    // stored.
    expect(page['loginReady']()).toBe(false);
    await page.ionViewDidEnter();
    expect(menu.enable).toHaveBeenCalledWith(false);
    expect(lee('Dispositivo')).toEqual({ modelo: 'Pixel 8', plataforma: 'android' });
    expect(avisos).toEqual(['dispositivo android']);
    expect(page['plataforma']()).toBe('android');
    expect(page['loginReady']()).toBe(true);
  });

  // Two values come from one platform: 'web' is stored and announced unchanged, while the signal
  // read by the screen turns it into 'browser'.
  it('en un navegador guarda "web" pero la pantalla muestra la variante del navegador', async () => {
    const { page, lee } = montar(Promise.resolve({ platform: 'web', model: 'Chrome' }));
    await page.ionViewDidEnter();
    expect(lee('Dispositivo')).toEqual({ modelo: 'Chrome', plataforma: 'web' });
    expect(page['plataforma']()).toBe('browser');
  });

  // Empty strings, not only missing values, fall back to 'test' in the stored record. The screen's
  // signal keeps the empty string, which is enough to stay off the browser variant.
  it('sin modelo ni plataforma guarda "test" y queda la variante del teléfono', async () => {
    const { page, lee } = montar(Promise.resolve({ platform: '', model: '' }));
    await page.ionViewDidEnter();
    expect(lee('Dispositivo')).toEqual({ modelo: 'test', plataforma: 'test' });
    expect(page['plataforma']()).not.toBe('browser');
    expect(page['loginReady']()).toBe(true);
  });

  // Registration has no once-only guard, so two entries give two writes and two notices.
  it('cada entrada vuelve a guardar y avisar', async () => {
    const { page, operaciones, avisos } = montar();
    await page.ionViewDidEnter();
    await page.ionViewDidEnter();
    expect(operaciones).toEqual(['set Dispositivo', 'set Dispositivo']);
    expect(avisos).toEqual(['dispositivo android', 'dispositivo android']);
  });
});

describe('loginUser', () => {
  // Null and the empty string both count as unfilled, and one such field is enough to stop the
  // request.
  it.each<[string | null, string | null]>([
    [null, null],
    ['12345678Z', null],
    [null, 'secreta'],
    ['12345678Z', ''],
    ['', 'secreta'],
  ])(
    'NIF %j y contraseña %j: pide rellenar ambos campos y no envía nada',
    async (nif, password) => {
      const { page, api, messages } = montar();
      escribe(page, nif, password);
      await page['loginUser']();
      expect(messages.presentToast).toHaveBeenCalledWith('Debe rellenar ambos campos', 3000, 'top');
      expect(api.loginUser).not.toHaveBeenCalled();
    },
  );

  // Nothing is trimmed or changed in case: the outer spaces and the lower-case letter reach the
  // API as typed.
  it('envía el NIF y la contraseña tal como se escribieron', async () => {
    const { page, api } = montar();
    escribe(page, ' 12345678z ', 'Con Espacio ');
    await page['loginUser']();
    expect(api.loginUser).toHaveBeenCalledWith({ nif: ' 12345678z ', password: 'Con Espacio ' });
  });

  it('un acceso rechazado muestra el mensaje del servicio y no guarda nada', async () => {
    const { page, api, messages, operaciones, router, setUserPassword } = montar();
    // This is an answer that arrived properly but carries no session, unlike a network or HTTP
    // failure; its message is what the toast shows.
    api.loginUser.mockResolvedValue(
      contesta({ sesion: null, mensaje: 'El NIF o la contraseña no son correctos' }),
    );
    escribe(page, '12345678Z', 'mala');
    await page['loginUser']();
    expect(messages.presentToast).toHaveBeenCalledWith(
      'El NIF o la contraseña no son correctos',
      3000,
      'top',
    );
    expect(operaciones).toEqual([]);
    expect(setUserPassword).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    // Both fields keep their contents after a refusal, so the user can correct them without typing
    // everything again.
    expect([page['userNif'], page['userPassword']]).toEqual(['12345678Z', 'mala']);
  });

  // The flag is accepted as text or as a number, and the user is stored with the type that was
  // received.
  it.each([['1'], [1]])(
    'usuario que aceptó (%j): guarda usuario, contraseña, token y especie y abre las pestañas',
    async (condiciones) => {
      const { page, api, router, lee, avisos, setUserPassword, operaciones } = montar();
      api.loginUser.mockResolvedValue(
        contesta({
          sesion: { token: 'tk-lucia', usuario: { ...lucia, appCondiciones: condiciones } },
          mensaje: '',
        }),
      );
      escribe(page, '12345678Z', 'albentia2026');
      await page['loginUser']();
      expect(avisos).toEqual(['loginOk Lucía']);
      expect(lee('usuario')).toEqual({ ...lucia, appCondiciones: condiciones });
      expect(setUserPassword).toHaveBeenCalledWith('albentia2026');
      expect(lee('token')).toBe('tk-lucia');
      // Polls for the species, so the check does not depend on that write having finished when
      // loginUser resolves.
      await vi.waitFor(() => expect(lee('especieSeleccionada')).toEqual(perro));
      // The order matters here: the user is written first, the token follows once the conditions
      // prove accepted, and the species comes last.
      expect(operaciones).toEqual([
        'set usuario',
        'set token',
        'set datosClinicos',
        'set especieSeleccionada',
      ]);
      // Replacing the URL takes the login screen out of the history, so going back from the tabs
      // does not return to it.
      expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs', { replaceUrl: true });
    },
  );

  // Anything but the accepted value counts as not accepted, including null, a missing field and a
  // word such as 'si'.
  it.each([['0'], [null], [undefined], ['si']])(
    'usuario sin aceptar (%j): abre legal con el token en el estado y no guarda el token',
    async (condiciones) => {
      const { page, api, router, lee, setUserPassword } = montar();
      api.loginUser.mockResolvedValue(
        contesta({
          sesion: {
            token: 'tk-javier',
            usuario: { nombre: 'Javier', appCondiciones: condiciones },
          },
          mensaje: '',
        }),
      );
      escribe(page, '87654321X', 'albentia2026');
      await page['loginUser']();
      expect(lee('usuario')).toEqual({ nombre: 'Javier', appCondiciones: condiciones });
      expect(setUserPassword).toHaveBeenCalledWith('albentia2026');
      // The user and password are already saved at this point, but the token exists only in the
      // navigation state.
      expect(lee('token')).toBeNull();
      expect(api.EspeciesHabilitadas).not.toHaveBeenCalled();
      expect(router.navigateByUrl).toHaveBeenCalledWith('/legal', {
        state: { token: 'tk-javier' },
      });
    },
  );

  // In the third case an answer does arrive, but its empty message is falsy, so it ends as
  // silently as the two failures.
  it.each<[string, () => Promise<Resultado<unknown>>]>([
    ['sin conexión', async () => SIN_RED],
    ['error HTTP', async () => rechazada(500)],
    ['sin sesión ni mensaje', async () => contesta({ sesion: null, mensaje: '' })],
  ])('%s: la pantalla no añade mensaje ni guarda nada', async (_caso, respuesta) => {
    const { page, api, messages, operaciones } = montar();
    api.loginUser.mockImplementation(respuesta);
    escribe(page, '12345678Z', 'albentia2026');
    // The handler must resolve even when the request fails, since the screen has nothing to do
    // with a rejection.
    await expect(page['loginUser']()).resolves.toBeUndefined();
    expect(messages.presentToast).not.toHaveBeenCalled();
    expect(operaciones).toEqual([]);
  });

  it('un segundo toque mientras se envía el primero no vuelve a enviar', async () => {
    const { page, api } = montar();
    // A promise runs its executor at once, so responde is assigned before it is used; the
    // exclamation mark tells TypeScript so.
    let responde!: (valor: unknown) => void;
    api.loginUser.mockReturnValue(new Promise((r) => (responde = r)));
    escribe(page, '12345678Z', 'albentia2026');
    const primero = page['loginUser']();
    // This call can be awaited while the first is still pending because it returns at the
    // in-flight check. Only afterwards is the first one answered.
    await page['loginUser']();
    responde(contesta({ sesion: null, mensaje: 'No' }));
    await primero;
    expect(api.loginUser).toHaveBeenCalledTimes(1);
  });
});

describe('páginas de la web', () => {
  it.each<['abreMasInfo' | 'abrePaginaCondiciones' | 'abreOlvidadoPass', string]>([
    ['abreMasInfo', 'datos-acceso'],
    ['abrePaginaCondiciones', 'aviso-legal'],
    ['abreOlvidadoPass', 'login-olvidado'],
  ])('%s abre %s de la web principal en el navegador del sistema', (operacion, pagina) => {
    const { page, browser } = montar();
    page[operacion]();
    // The pattern is anchored at the end, so extra text after the page name would fail, while the
    // host is left to the environment.
    expect(browser.open).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`/web/${pagina}$`)));
  });
});
