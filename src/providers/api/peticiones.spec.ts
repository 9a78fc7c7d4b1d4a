/*
 * Checks how PeticionesApi turns connectivity, the stored token and the HTTP answer into a result
 * object, and when it ends the session. Each test builds the client over mocked storage, messages
 * and router, starts an operation without awaiting it, answers the captured request and then
 * awaits the result. Failures are expected as resolved values with `ok` false, not as rejections.
 * The first group covers operations that send the token and may log the user out; the second
 * covers those that do neither.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PeticionesApi } from './peticiones';
import { clienteDePrueba } from '../../testing/cliente-http-de-prueba';

/**
 * Hides the global URL constructor throughout this module.
 */
const URL = 'http://api.test/api/last/recurso';

/**
 * `token` is what the storage returns, so null or an empty string stands for a signed-out user;
 * `online` is the connectivity the client sees.
 */
function setup(token: unknown, online = true) {
  const storage = {
    getToken: vi.fn().mockResolvedValue(token),
    clearKeys: vi.fn().mockResolvedValue(undefined),
  };
  const messages = {
    presentToast: vi.fn().mockResolvedValue(undefined),
    presentToastSinRepetir: vi.fn().mockResolvedValue(undefined),
    presentLoadingCustom: vi.fn().mockResolvedValue(undefined),
  };
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  const { api, http } = clienteDePrueba(PeticionesApi, {
    storage,
    messages,
    online: () => online,
    router,
  });
  return { api, http, storage, messages, router };
}

/** Waits for the operation to reach the HTTP client and answers it. */
async function answer(http: HttpTestingController, status: number, body: string) {
  // The request leaves only after asynchronous steps such as reading the token, so expectOne
  // throws at first and waitFor retries it. It also throws on two matching requests, so this
  // helper suits a single pending one.
  const req = await vi.waitFor(() => http.expectOne(URL));
  // The body goes in as raw text, which lets a case supply invalid JSON or nothing at all.
  req.flush(body, { status, statusText: String(status) });
  return req;
}

type TokenOp = 'tokenRequest' | 'tokenDelete' | 'tokenRequestPost' | 'tokenRequestPut';
/**
 * The two writing operations also take a body; the success test looks for this same `{ a: 1 }` in
 * the request.
 */
const call = (api: PeticionesApi, op: TokenOp) =>
  op === 'tokenRequest' || op === 'tokenDelete' ? api[op](URL) : api[op](URL, { a: 1 });

describe('PeticionesApi: operaciones con token', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The last column says whether the operation shows the loading indicator when called without a
  // loader argument: reading and deleting do, the two writes do not.
  describe.each<[TokenOp, string, boolean]>([
    ['tokenRequest', 'GET', true],
    ['tokenDelete', 'DELETE', true],
    ['tokenRequestPost', 'POST', false],
    ['tokenRequestPut', 'PUT', false],
  ])('%s', (op, method, muestraIndicador) => {
    // The token is empty as well, which alone would give sesion-cerrada. Getting sin-conexion
    // proves that the network is checked first and that being offline never costs the user the
    // session.
    it('sin red: aviso "Sin conexión" y resultado sin-conexion, sin cerrar sesión', async () => {
      const { api, messages, storage } = setup('', false);
      await expect(call(api, op)).resolves.toEqual({
        ok: false,
        motivo: 'sin-conexion',
        status: 0,
      });
      expect(messages.presentToastSinRepetir).toHaveBeenCalledWith('Sin conexión', 2000, 'bottom');
      expect(storage.clearKeys).not.toHaveBeenCalled();
    });

    it.each([[null], ['']])(
      'sin token (%j): cierra sesión, no envía nada y resuelve sesion-cerrada',
      async (token) => {
        const { api, http, storage, messages, router } = setup(token);
        await expect(call(api, op)).resolves.toEqual({
          ok: false,
          motivo: 'sesion-cerrada',
          status: 0,
        });
        http.expectNone(URL);
        // Polled because the result may resolve before the logout has reached its navigation.
        await vi.waitFor(() => expect(router.navigateByUrl).toHaveBeenCalledWith('/login'));
        expect(storage.clearKeys).toHaveBeenCalled();
        expect(messages.presentToast).toHaveBeenCalledWith('Inicie sesión', 3000, 'bottom');
      },
    );

    it('401: cierra sesión y resuelve sesion-cerrada', async () => {
      const { api, http, router } = setup('tk');
      const result = call(api, op);
      await answer(http, 401, '{"message":"no"}');
      // The status stays 401 here, while a missing token gives the same motivo with status 0
      // because nothing was sent.
      await expect(result).resolves.toEqual({ ok: false, motivo: 'sesion-cerrada', status: 401 });
      await vi.waitFor(() => expect(router.navigateByUrl).toHaveBeenCalledWith('/login'));
    });

    // The last row shows that a 200 can still be a failure: a body that does not parse is rejected
    // with status 200, so callers must test `ok`, not the status.
    it.each([
      [500, '{"data":1}'],
      [404, ''],
      [200, '<html>no es JSON</html>'],
    ])(
      'fallo %i %j: resuelve rechazada con su estado, sin aviso ni cierre de sesión',
      async (status, body) => {
        const { api, http, messages, storage } = setup('tk');
        const result = call(api, op);
        await answer(http, status, body);
        await expect(result).resolves.toEqual({ ok: false, motivo: 'rechazada', status });
        expect(messages.presentToast).not.toHaveBeenCalled();
        expect(storage.clearKeys).not.toHaveBeenCalled();
      },
    );

    it('éxito: resuelve la respuesta con método, cabeceras e indicador correctos', async () => {
      const { api, http, messages } = setup('tk-1');
      const result = call(api, op);
      const req = await answer(http, 200, '{"data":[1,2],"count":2,"message":""}');
      await expect(result).resolves.toEqual({
        ok: true,
        data: { data: [1, 2], count: 2, message: '' },
      });
      expect(req.request.method).toBe(method);
      expect(req.request.headers.get('Authorization')).toBe('Bearer tk-1');
      expect(req.request.headers.get('Accept')).toBe('application/json');
      if (method === 'POST' || method === 'PUT') expect(req.request.body).toEqual({ a: 1 });
      if (muestraIndicador) {
        expect(messages.presentLoadingCustom).toHaveBeenCalledWith('crescent', '', 100);
      } else {
        expect(messages.presentLoadingCustom).not.toHaveBeenCalled();
      }
    });

    it('un cuerpo vacío con éxito resuelve data null, distinto de un fallo', async () => {
      const { api, http } = setup('tk');
      const result = call(api, op);
      await answer(http, 200, '');
      await expect(result).resolves.toEqual({ ok: true, data: null });
    });
  });

  it('sin indicador cuando loader es false', async () => {
    const { api, http, messages } = setup('tk');
    const result = api.tokenRequest(URL, false);
    await answer(http, 200, '{}');
    await result;
    expect(messages.presentLoadingCustom).not.toHaveBeenCalled();
  });

  it('una ráfaga de 401 cierra la sesión una vez: un vaciado, un aviso, una navegación', async () => {
    const { api, http, storage, messages, router } = setup('tk');
    // Clearing the storage also removes the token, so any later read finds the user signed out.
    storage.clearKeys.mockImplementation(async () => storage.getToken.mockResolvedValue(null));
    const resultados = [api.tokenRequest(URL), api.tokenRequest(URL), api.tokenRequest(URL)];
    await vi.waitFor(() => expect(storage.getToken).toHaveBeenCalledTimes(3));
    // Reading the token is not yet sending: one timer turn lets the pending promise steps run, so
    // that all three requests are waiting in the HTTP client.
    await new Promise((r) => setTimeout(r));
    const peticiones = http.match(URL);
    expect(peticiones).toHaveLength(3);
    // Only the first 401 arrives now. The other two are held back until the navigation has
    // happened, so the test covers answers that come after the logout, not just simultaneous ones.
    peticiones[0].flush('{}', { status: 401, statusText: '401' });
    await vi.waitFor(() => expect(router.navigateByUrl).toHaveBeenCalled());
    peticiones
      .slice(1)
      .forEach((peticion) => peticion.flush('{}', { status: 401, statusText: '401' }));
    await Promise.all(resultados);
    // Gives a second logout the chance to show itself before the calls are counted.
    await new Promise((r) => setTimeout(r));
    expect(storage.clearKeys).toHaveBeenCalledTimes(1);
    expect(messages.presentToast.mock.calls).toEqual([['Inicie sesión', 3000, 'bottom']]);
    expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
  });

  // Here no request is sent at all; the three operations find the token missing together and must
  // share one logout.
  it('peticiones sin token a la vez cierran la sesión una vez', async () => {
    const { api, storage, messages, router } = setup(null);
    await Promise.all([
      api.tokenRequest(URL),
      api.tokenRequest(URL),
      api.tokenRequestPost(URL, {}),
    ]);
    await vi.waitFor(() => expect(router.navigateByUrl).toHaveBeenCalled());
    expect(storage.clearKeys).toHaveBeenCalledTimes(1);
    expect(messages.presentToast).toHaveBeenCalledTimes(1);
  });

  it('cierra los modales, popovers y alertas abiertos, el de encima primero, antes de ir al acceso', async () => {
    const { api, router } = setup('tk');
    const orden: string[] = [];
    // Plain elements with a mocked dismiss stand in for the open layers, appended from bottom to
    // top. The toast is on top but is missing from the expected list: it must stay open.
    const capas = ['ion-modal', 'ion-popover', 'ion-alert', 'ion-toast'].map((etiqueta) => {
      const capa = Object.assign(document.createElement(etiqueta), {
        dismiss: vi.fn(async (_data: unknown, rol: string) => {
          orden.push(`${etiqueta} ${rol}`);
          return true;
        }),
      });
      document.body.append(capa);
      return capa;
    });
    // Navigation writes to the same list as the dismissals, so one comparison proves both their
    // order and that they finish first.
    router.navigateByUrl.mockImplementation(async () => orden.push('acceso'));
    try {
      await api.goToLogin();
    } finally {
      // The layers hang from the shared document, which resetting TestBed does not clear; left
      // behind, they would be found by later logouts.
      capas.forEach((capa) => capa.remove());
    }
    expect(orden).toEqual([
      'ion-alert sesion-cerrada',
      'ion-popover sesion-cerrada',
      'ion-modal sesion-cerrada',
      'acceso',
    ]);
  });

  it('si vaciar el almacén falla, no hay aviso ni navegación', async () => {
    const { api, storage, messages, router } = setup('tk');
    storage.clearKeys.mockRejectedValue(new Error('disco lleno'));
    // Awaited without a catch, so the test also requires goToLogin to absorb the storage error.
    await api.goToLogin();
    expect(messages.presentToast).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });
});

describe('PeticionesApi: operaciones sin token', () => {
  afterEach(() => TestBed.resetTestingModule());

  const calls = {
    noTokenRequest: (api: PeticionesApi) => api.noTokenRequest(URL, false),
    // The body comes before the address here, the reverse of tokenRequestPost. The final false
    // turns the indicator off.
    noTokenRequestPost: (api: PeticionesApi) => api.noTokenRequestPost({ nif: 'x' }, URL, false),
  };

  describe.each(Object.entries(calls))('%s', (_name, run) => {
    it('sin red: aviso y resultado sin-conexion', async () => {
      const { api, messages } = setup(null, false);
      await expect(run(api)).resolves.toEqual({ ok: false, motivo: 'sin-conexion', status: 0 });
      expect(messages.presentToastSinRepetir).toHaveBeenCalledWith('Sin conexión', 2000, 'bottom');
    });

    // A 401 from these operations is an ordinary rejection: motivo is rechazada and the stored
    // keys remain, unlike in the token group.
    it.each([401, 422, 500])(
      'estado %i: resuelve rechazada con el estado, sin cerrar sesión',
      async (status) => {
        const { api, http, storage } = setup(null);
        const result = run(api);
        await answer(http, status, '{"message":"rechazado"}');
        await expect(result).resolves.toEqual({ ok: false, motivo: 'rechazada', status });
        expect(storage.clearKeys).not.toHaveBeenCalled();
      },
    );

    it('éxito: sin token, con Content-Type JSON', async () => {
      // A token is stored on purpose: the missing Authorization header then shows that it is not
      // sent even when available.
      const { api, http } = setup('tk');
      const result = run(api);
      const req = await answer(http, 200, '{"data":null,"message":"No"}');
      await expect(result).resolves.toEqual({ ok: true, data: { data: null, message: 'No' } });
      expect(req.request.headers.has('Authorization')).toBe(false);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
    });
  });

  // With the loader argument left out the indicator appears, with 5000 as its last argument where
  // the token operations pass 100.
  it('con loader muestra el indicador de 5000 ms', async () => {
    const { api, http, messages } = setup(null);
    const result = api.noTokenRequest(URL);
    await answer(http, 200, '{}');
    await result;
    expect(messages.presentLoadingCustom).toHaveBeenCalledWith('crescent', '', 5000);
  });
});
