/*
 * Exercises LegalPage as a plain class, without rendering its template. montar builds the page
 * with fakes for the API, router and menu and an in-memory store, and the tests call the lifecycle
 * and protected methods themselves. The species service is the real one, fed with the same API and
 * store fakes, so the species it picks can be read back from the store next to the token.
 */
import { LocalStorageService } from '../../providers/localStorage.service';
import { creaCon } from '../../testing/crea-con';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { DefaultEspecieService } from '../../app/default-especie.service';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { API } from '../../providers/api/api';
import { LegalPage } from './legal.page';
import { SIN_RED, contesta } from '../../testing/respuestas';

/**
 * Passing undefined leaves the router without a current navigation, as after a reload, so the page
 * finds no token. The page's constructor already cleans window.history, so the history entry must
 * be prepared before this call.
 */
function montar(estado: Record<string, unknown> | undefined) {
  const almacen = almacenEnMemoria();
  const api = {
    getTextoLegal: vi.fn(async (_codigo: string): Promise<unknown> =>
      contesta({ titulo: 'Condiciones', subtitulo: '', descripcion: '<p>Texto</p>' }),
    ),
    setCondicionesAceptadas: vi.fn(async () => contesta(null)),
    EspeciesHabilitadas: vi.fn(async () => contesta([{ id: 2, nombre: 'Gato' }])),
  };
  const router = {
    currentNavigation: () => (estado ? { extras: { state: estado } } : null),
    navigateByUrl: vi.fn(async () => true),
  };
  const menu = { enable: vi.fn(async () => undefined) };
  const page = creaCon(
    [
      [API, api],
      [LocalStorageService, almacen.service],
      [
        DefaultEspecieService,
        creaCon(
          [
            [API, api],
            [LocalStorageService, almacen.service],
          ],
          () => new DefaultEspecieService(),
        ),
      ],
      [Router, router],
      [MenuController, menu],
    ],
    () => new LegalPage(),
  );
  return { page, api, router, menu, ...almacen };
}

describe('LegalPage', () => {
  // Puts the token back before each test, because building the page removes it. navigationId
  // stands beside it to show that the rest of the state survives.
  beforeEach(() => window.history.replaceState({ navigationId: 2, token: 'tk-javier' }, ''));

  it('quita el token del estado del historial en cuanto lo toma', () => {
    montar({ token: 'tk-javier' });
    expect(window.history.state).toEqual({ navigationId: 2 });
  });

  it('pide el texto APP-AVISO-LEGAL al crearse y lo muestra', async () => {
    const { page, api } = montar({ token: 'tk-javier' });
    page.ngOnInit();
    expect(api.getTextoLegal).toHaveBeenCalledWith('APP-AVISO-LEGAL');
    // ngOnInit does not hand back the request's promise, so the test polls until the signal holds
    // the answer. Bracket access reaches the protected members.
    await vi.waitFor(() => expect(page['textoLegal']().titulo).toBe('Condiciones'));
    expect(page['subtitulo']()).toBe('');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['sin texto', async () => contesta(null)],
    ['sin conexión', async () => SIN_RED],
  ])('%s: el texto queda vacío', async (_caso, respuesta) => {
    const { page, api } = montar({ token: 'tk' });
    // Neither answer yields a text, so the signal keeps its initial empty object and subtitulo
    // falls back to ''.
    api.getTextoLegal.mockImplementation(respuesta);
    await page['getTextoLegalApp']('APP-AVISO-LEGAL');
    expect(page['textoLegal']()).toEqual({});
    expect(page['subtitulo']()).toBe('');
  });

  it('aceptar guarda el token, registra la aceptación, elige especie y abre las pestañas en lugar de esta entrada', async () => {
    const { page, api, router, lee } = montar({ token: 'tk-javier' });
    await page['confirmar']();
    expect(lee('token')).toBe('tk-javier');
    expect(api.setCondicionesAceptadas).toHaveBeenCalledTimes(1);
    // Polling keeps this check independent of whether the species is already stored when confirmar
    // resolves.
    await vi.waitFor(() => expect(lee('especieSeleccionada')).toEqual({ id: 2, nombre: 'Gato' }));
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs', { replaceUrl: true });
  });

  it('abierta sin token (una recarga), aceptar no guarda token y sigue hacia las pestañas', async () => {
    const { page, router, operaciones } = montar(undefined);
    await page['confirmar']();
    // Looks at the log of store operations instead of the stored value, so that even writing a
    // null token would fail the test.
    expect(operaciones).not.toContain('set token');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs', { replaceUrl: true });
  });

  it('si la aceptación falla sigue hacia las pestañas sin avisar', async () => {
    const { page, api, router } = montar({ token: 'tk' });
    // The page neither waits for this answer nor looks at it, so a failed one cannot hold back the
    // navigation.
    api.setCondicionesAceptadas.mockResolvedValue(SIN_RED);
    await page['confirmar']();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs', { replaceUrl: true });
  });

  it('desactiva el menú cada vez que se entra', () => {
    const { page, menu } = montar({ token: 'tk' });
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(menu.enable.mock.calls).toEqual([[false], [false]]);
  });
});
