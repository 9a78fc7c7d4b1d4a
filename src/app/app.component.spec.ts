/*
 * Builds the root component with a hand-picked set of fakes and checks what it does at start-up,
 * when it compares versions, when it signs in with a token and when its menu is used. The
 * constructor starts asynchronous work by itself, so many tests first wait for a visible effect of
 * that work before they act or count calls. UpdateService and EntregaDeSesion are the real
 * classes, while the API, the router and the platform services are mocks that record their calls.
 * Protected methods are reached with the bracket form, as in app['checkVersion'].
 */
import { EntregaDeSesion } from './entrega-de-sesion';
import { HAND_OVER_TOKEN } from './hand-over';
import { LocalStorageService } from '../providers/localStorage.service';
import { TrasPrimeraPantalla } from './tras-primera-pantalla';
import { creaCon } from '../testing/crea-con';
import { DestroyRef } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { almacenEnMemoria } from '../testing/almacen-en-memoria';
import { API } from '../providers/api/api';
import { AppLifecycle } from '../providers/platform/app-lifecycle';
import { DeviceInfo } from '../providers/platform/device-info';
import { StatusBarControl } from '../providers/platform/status-bar';
import { SystemBrowser } from '../providers/platform/system-browser';
import { UpdateService } from '../services/update.service';
import { AppComponent } from './app.component';
import { DefaultEspecieService } from './default-especie.service';
import { primeraPantallaInmediata } from '../testing/primera-pantalla-inmediata';
import { SIN_RED, contesta, rechazada } from '../testing/respuestas';
import { especieInicialCon } from '../testing/especie-inicial';

/**
 * An appCondiciones of '1' counts as accepted conditions, so signing in as this user leads to the
 * tabs and not to the legal screen.
 */
const lucia = { idUsuario: 101, nombre: 'Lucía', email: 'lucia@example.com', appCondiciones: '1' };
const perro = { id: 1, nombre: 'Perro' };

/**
 * Creates the component and returns it together with its fakes, so a test can still change a reply
 * after construction. With no options it is a browser without a hand-over token and with nothing
 * stored.
 */
function montar(
  opciones: {
    plataforma?: string;
    handOver?: string | null;
    inicial?: Record<string, unknown>;
  } = {},
) {
  // Must be seeded before the component exists, because the constructor already starts reading the
  // stored user.
  const almacen = almacenEnMemoria(opciones.inicial);
  // The default minimum version, 300, is below the installed 306, so the check made at start-up
  // causes no navigation that could disturb a test's counts.
  const api = {
    loginUserToken: vi.fn(async (_datos: { token: string }): Promise<unknown> =>
      contesta({ token: 'tk-lucia', usuario: lucia }),
    ),
    getConfiguraciones: vi.fn(async (): Promise<unknown> => contesta({ VersionMinima: 300 })),
    EspeciesHabilitadas: vi.fn(async () => contesta([perro])),
  };
  const router = {
    navigateByUrl: vi.fn(async (_url: string, _extras?: unknown) => true),
    navigate: vi.fn(async (_ruta: unknown[]) => true),
  };
  const browser = { open: vi.fn(async () => undefined) };
  const updates = new UpdateService();
  // A plain Subject does not replay: a next() sent before the component has subscribed is lost.
  const resumes = new Subject<void>();
  const statusBar = {
    setOverlaysWebView: vi.fn(),
    setBackgroundColor: vi.fn(),
    setLightStyle: vi.fn(),
    show: vi.fn(),
  };
  const listo = Promise.resolve('dom');
  const device = {
    describe: vi.fn(async () => ({ platform: opciones.plataforma ?? 'web', model: 'x' })),
  };
  // The callbacks handed to onDestroy are dropped, so the component's subscriptions stay open for
  // the whole test. The inner function is the unregister function that takeUntilDestroyed expects
  // back.
  const destroyRef = { onDestroy: () => () => undefined };
  const entrega = new EntregaDeSesion();
  // The species service gets the same api and store as the component, so its requests and writes
  // show up in the mocks and the memory that the tests inspect.
  const app = creaCon(
    [
      [Platform, { ready: () => listo }],
      [Router, router],
      [API, api],
      [UpdateService, updates],
      [LocalStorageService, almacen.service],
      [StatusBarControl, statusBar],
      [DeviceInfo, device],
      [AppLifecycle, { resumes: () => resumes }],
      [DefaultEspecieService, especieInicialCon(api, almacen.service)],
      [DestroyRef, destroyRef],
      [HAND_OVER_TOKEN, opciones.handOver ?? null],
      [SystemBrowser, browser],
      [TrasPrimeraPantalla, primeraPantallaInmediata],
      [EntregaDeSesion, entrega],
    ],
    () => new AppComponent(),
  );
  return { app, api, router, browser, updates, resumes, statusBar, entrega, ...almacen };
}

describe('AppComponent al arrancar', () => {
  // Nothing is awaited between building and checking: the status bar is prepared synchronously,
  // ahead of the wait for platform.ready().
  it('prepara la barra de estado: sin superposición, fondo blanco, estilo claro, visible', () => {
    const { statusBar } = montar();
    expect(statusBar.setOverlaysWebView).toHaveBeenCalledWith(false);
    expect(statusBar.setBackgroundColor).toHaveBeenCalledWith('#ffffff');
    expect(statusBar.setLightStyle).toHaveBeenCalled();
    expect(statusBar.show).toHaveBeenCalled();
  });

  it('en el navegador canjea el token de la web; en un teléfono no lo mira', async () => {
    const web = montar({ plataforma: 'web', handOver: 'demo-lucia' });
    await vi.waitFor(() =>
      expect(web.api.loginUserToken).toHaveBeenCalledWith({ token: 'demo-lucia' }),
    );

    const telefono = montar({ plataforma: 'android', handOver: 'demo-lucia' });
    // The version check is started after the choice on the token has been made, so once its
    // request is seen, a missing exchange is a decision and not just a delay.
    await vi.waitFor(() => expect(telefono.api.getConfiguraciones).toHaveBeenCalled());
    expect(telefono.api.loginUserToken).not.toHaveBeenCalled();
  });

  // The last column tells whether '/tabs' must have been opened by the time the hand-over is
  // reported as over. Each row must also reach that report, or the await below would never end.
  it.each<[string, string, string | null, boolean]>([
    ['canje aceptado en el navegador', 'web', 'demo-lucia', true],
    ['canje rechazado en el navegador', 'web', 'caducado', false],
    ['token en un teléfono', 'android', 'demo-lucia', false],
    ['sin token', 'web', null, false],
  ])(
    'la entrega termina (%s) y solo tras abrir las pestañas si entra',
    async (_caso, plataforma, handOver, entra) => {
      const { entrega, router, api } = montar({ plataforma, handOver });
      // Changing the reply after montar is early enough: the component asks for the exchange only
      // after several promise steps, and none of them can run before this synchronous code ends.
      if (handOver === 'caducado') {
        api.loginUserToken.mockResolvedValueOnce(contesta(null));
      }
      // On the exchange path the promise is resolved in a finally after loginWithToken, so a
      // navigation to the tabs is already recorded here and needs no further waiting.
      await entrega.terminada;
      const pestanas = router.navigateByUrl.mock.calls.some(([url]) => url === '/tabs');
      expect(pestanas).toBe(entra);
    },
  );

  it('sin token en la dirección no hay canje', async () => {
    const { api } = montar({ handOver: null });
    await vi.waitFor(() => expect(api.getConfiguraciones).toHaveBeenCalledTimes(1));
    expect(api.loginUserToken).not.toHaveBeenCalled();
  });

  it('comprueba la versión al arrancar y en cada vuelta al primer plano', async () => {
    const { api, resumes, router } = montar();
    // This wait also guarantees that the subscription to resumes exists, since it is made in the
    // same run that starts the first check. The three emissions below then bring the count to 1 +
    // 3 = 4.
    await vi.waitFor(() => expect(api.getConfiguraciones).toHaveBeenCalledTimes(1));
    resumes.next();
    resumes.next();
    resumes.next();
    await vi.waitFor(() => expect(api.getConfiguraciones).toHaveBeenCalledTimes(4));
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('lee el usuario guardado y sigue los avisos de inicio de sesión y de sugerencias', async () => {
    const { app, updates, lee } = montar({ inicial: { usuario: lucia } });
    // The stored user has to arrive before the new one is announced; a read that finished later
    // would overwrite Javier with Lucía.
    await vi.waitFor(() => expect(app.userData()).toEqual(lucia));
    const javier = { nombre: 'Javier', appCondiciones: '0' };
    updates.loginOk(javier);
    updates.sugerenciasBadgeUpdated(3);
    expect(app.userData()).toBe(javier);
    expect(app.sugerenciasBadge()).toBe(3);
    // The signal changes at once, but the write to the store is started without being awaited, so
    // its result has to be polled for.
    await vi.waitFor(() => expect(lee('usuario')).toEqual(javier));
  });

  it('sin usuario guardado deja userData en null', async () => {
    const { app } = montar();
    // The signal starts as an empty object, so null shows that the read has finished and found
    // nobody.
    await vi.waitFor(() => expect(app.userData()).toBeNull());
  });
});

describe('checkVersion', () => {
  // With 306 installed, 307 asks for the update whether it comes as a number or as text. An equal
  // or lower minimum, a reply without the field and a null reply do not.
  it.each<[unknown, boolean]>([
    [{ VersionMinima: 307 }, true],
    [{ VersionMinima: '307' }, true],
    [{ VersionMinima: 306 }, false],
    [{ VersionMinima: 305 }, false],
    [{}, false],
    [null, false],
  ])('%j → abre la actualización: %s', async (respuesta, abre) => {
    const { app, api, router } = montar();
    // Lets the start-up check send its own request with the default reply first, so the row's
    // reply is seen by the direct call alone and the cleared call list belongs to it.
    await vi.waitFor(() => expect(api.getConfiguraciones).toHaveBeenCalled());
    router.navigateByUrl.mockClear();
    api.getConfiguraciones.mockResolvedValue(contesta(respuesta));
    await app['checkVersion']();
    expect(router.navigateByUrl.mock.calls).toEqual(abre ? [['/actualizacion']] : []);
  });

  it('un fallo de la petición no hace nada', async () => {
    const { app, api, router } = montar();
    // The failure comes as a resolved result, not as a rejection, and respuestaDe is what turns it
    // into nothing to act on.
    api.getConfiguraciones.mockResolvedValue(rechazada(0));
    await expect(app['checkVersion']()).resolves.toBeUndefined();
    expect(router.navigateByUrl).not.toHaveBeenCalledWith('/actualizacion');
  });
});

describe('loginWithToken', () => {
  it('usuario que aceptó: guarda token, especie y usuario, avisa y abre las pestañas en lugar de la entrada actual', async () => {
    const { app, api, router, updates, lee } = montar({ plataforma: 'ios' });
    const avisados: unknown[] = [];
    // Subscribed before the sign-in so that the notice is not missed. The list must end with one
    // entry, which proves that the user is announced once.
    updates.getLoginObservable().subscribe((u) => avisados.push(u));
    await app['loginWithToken']('demo-lucia');
    expect(lee('token')).toBe('tk-lucia');
    expect(lee('usuario')).toEqual(lucia);
    expect(lee('especieSeleccionada')).toEqual(perro);
    expect(avisados).toEqual([lucia]);
    expect(app.userData()).toEqual(lucia);
    // SetDefaultEspecie runs twice for a user who accepted, yet one request is expected: the
    // second run finds the species stored by the first and returns early.
    expect(api.EspeciesHabilitadas).toHaveBeenCalledTimes(1);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs', { replaceUrl: true });
  });

  // Values other than '1' or 1 lead to the legal screen, including a missing one and the number 2,
  // so a merely truthy value is not enough.
  it.each([['0'], [null], [undefined], [2]])(
    'appCondiciones %j: abre legal con el token en el estado de la navegación',
    async (condiciones) => {
      const { app, api, router, lee } = montar({ plataforma: 'ios' });
      api.loginUserToken.mockResolvedValue(
        contesta({
          token: 'tk-javier',
          usuario: { nombre: 'Javier', appCondiciones: condiciones },
        }),
      );
      await app['loginWithToken']('demo-javier');
      expect(lee('token')).toBe('tk-javier');
      // On this path the species is chosen once, before the conditions are looked at.
      expect(api.EspeciesHabilitadas).toHaveBeenCalledTimes(1);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/legal', {
        state: { token: 'tk-javier' },
      });
    },
  );

  // The numbers are the expected species requests. The first one is answered with no connection;
  // Lucía accepted, so a second follows and stores the dog, while the other user stays at 1
  // request and no species.
  it.each<[string, unknown, number, unknown]>([
    ['que aceptó vuelve a elegir especie antes de abrir las pestañas', lucia, 2, perro],
    ['que no aceptó no la vuelve a pedir', { ...lucia, appCondiciones: '0' }, 1, null],
  ])(
    'si la primera elección de especie falla, el usuario %s',
    async (_caso, usuario, peticiones, especie) => {
      const { app, api, router, service } = montar({ plataforma: 'ios' });
      api.loginUserToken.mockResolvedValue(contesta({ token: 'tk', usuario }));
      api.EspeciesHabilitadas.mockResolvedValueOnce(SIN_RED);
      await app['loginWithToken']('t');
      expect(api.EspeciesHabilitadas).toHaveBeenCalledTimes(peticiones);
      // Read through the service and not with lee, because the species write is not awaited and a
      // read issued later is served after it.
      expect(await service.getEspecieSeleccionada()).toEqual(especie);
      expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
    },
  );

  it('appCondiciones como número 1 abre las pestañas', async () => {
    const { app, api, router } = montar({ plataforma: 'ios' });
    api.loginUserToken.mockResolvedValue(contesta({ token: 'tk', usuario: { appCondiciones: 1 } }));
    await app['loginWithToken']('t');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs', { replaceUrl: true });
  });

  // Two of these outcomes are failed results and one is a successful reply without a session; all
  // three must end the sign-in before its first write.
  it.each<[string, () => Promise<unknown>]>([
    ['sin sesión', async () => contesta(null)],
    ['sin conexión', async () => SIN_RED],
    ['error HTTP', async () => rechazada(500)],
  ])('%s: no guarda ni navega', async (_caso, respuesta) => {
    const { app, api, router, operaciones } = montar({ plataforma: 'ios' });
    api.loginUserToken.mockImplementation(respuesta);
    await expect(app['loginWithToken']('x')).resolves.toBeUndefined();
    // The list holds changes to the store and not reads: the constructor has read the user by now
    // and it is still empty.
    expect(operaciones).toEqual([]);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });
});

describe('menú lateral', () => {
  it('sus entradas abren cada pantalla desde la raíz con "seccion" igual a su nombre', () => {
    const { app, router } = montar();
    expect(app.entradasMenu.at(-1)?.texto).toBe('Cerrar sesión');
    // The last entry is left out because it would close the session. Of the nine opened here, the
    // first goes through navigateByUrl and the other eight through navigate.
    app.entradasMenu.slice(0, -1).forEach((e) => e.abre());
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs', { replaceUrl: true });
    // The outer array is the argument list of a call and the inner one the router commands, for
    // example ['/casos', { seccion: 'casos' }].
    expect(router.navigate.mock.calls).toEqual(
      [
        'favoritos',
        'casos',
        'cambiar-password',
        'sugerencias',
        'abreviaturas',
        'simbolos',
        'cientificos',
        'tutoriales',
      ].map((p) => [['/' + p, { seccion: p }]]),
    );
  });

  // Works in two rounds: a slow fake clearKeys proves the order of the steps, then the real one
  // proves that the stored values are gone.
  it('cerrar sesión vacía todo el almacén y la contraseña antes de abrir el inicio de sesión', async () => {
    const { app, router, service, operaciones } = montar({
      inicial: {
        token: 'tk',
        usuario: lucia,
        ultimasBusquedas: ['a'],
        Dispositivo: { plataforma: 'web' },
      },
    });
    const orden: string[] = [];
    const clearKeys = vi.spyOn(service, 'clearKeys');
    clearKeys.mockImplementation(async () => {
      // The 5 ms pause makes a missing await visible: '/login' would then be pushed ahead of
      // 'clearKeys'.
      await new Promise((r) => setTimeout(r, 5));
      orden.push('clearKeys');
    });
    // The comma expression records the address and still resolves to true, as a successful
    // navigation does.
    router.navigateByUrl.mockImplementation(async (url: string) => (orden.push(url), true));
    await app['closeSession']();
    expect(orden).toEqual(['clearKeys', '/login']);
    clearKeys.mockRestore();
    await app['closeSession']();
    expect(operaciones).toContain('clear');
    expect(await service.getToken()).toBeNull();
    expect(await service.getUltimasBusquedas()).toBeNull();
    expect(await service.getDispositivo()).toBeNull();
  });

  it('si no se pudo vaciar el almacén no abre el inicio de sesión', async () => {
    const { app, router, service } = montar();
    // A rejected clear must neither escape from closeSession nor lead to the sign-in screen.
    vi.spyOn(service, 'clearKeys').mockRejectedValue(new Error('sin almacén'));
    await expect(app['closeSession']()).resolves.toBeUndefined();
    expect(router.navigateByUrl).not.toHaveBeenCalledWith('/login');
  });

  it('aviso legal y condiciones abren las dos webs en el navegador del sistema, sin datos añadidos', () => {
    const { app, browser } = montar();
    app.abreAvisoLegal();
    app.abreCondicionesUso();
    // The patterns end in $, so a query or token appended to either address would fail, and so
    // would a second argument to open.
    expect(browser.open.mock.calls).toEqual([
      [expect.stringMatching(/\/web\/aviso-legal$/)],
      [expect.stringMatching(/\/web2\/condiciones-de-uso$/)],
    ]);
  });

  // Goes through the badge's states in order: null at the start hides it, 3 shows it, and a later
  // null hides it again.
  it('la etiqueta de versión de 306 es v.3.0.6. y el aviso de sugerencias solo se muestra por encima de 0', () => {
    const { app, updates } = montar();
    expect(`v.${app.formatVersion(app.versionInstalada)}`).toBe('v.3.0.6.');
    expect(app.muestraSugerenciasBadge()).toBe(false);
    updates.sugerenciasBadgeUpdated(3);
    expect(app.muestraSugerenciasBadge()).toBe(true);
    updates.sugerenciasBadgeUpdated(null);
    expect(app.muestraSugerenciasBadge()).toBe(false);
  });
});
