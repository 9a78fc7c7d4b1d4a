/*
 * Checks how the notices page loads, pages and restarts its list, with a real `UpdateService` and
 * a fake API. `crea` builds the page and returns helpers that enter the tab, scroll and read the
 * visible state. Requests stay pending until a test answers them by key, so the tests decide which
 * answer arrives late. The usual order is `entra`, `responde`, then `desplaza` and `responde` for
 * each further page.
 */
import { API } from '../../providers/api/api';
import type { Resultado } from '../../providers/api/api-types';
import { LocalStorageService } from '../../providers/localStorage.service';
import type { Especie } from '../../services/paciente/datos-clinicos.model';
import { UpdateService } from '../../services/update.service';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { creaCon } from '../../testing/crea-con';
import { contesta, rechazada, SIN_RED } from '../../testing/respuestas';
import { NoticiasPage } from './noticias.page';

/**
 * Only the fields these tests need are filled in, hence the double cast.
 */
const perro = { id: 1, nombre: 'Perro' } as unknown as Especie;
const gato = { id: 2, nombre: 'Gato' } as unknown as Especie;

/** A page of `cuantas` notices whose titles say page and place ("p1-1"). */
const pagina = (n: number, cuantas: number): Resultado<unknown> =>
  contesta(Array.from({ length: cuantas }, (_, i) => ({ titulo: `p${n}-${i + 1}` })));

/** A stand-in for `Noticias` whose answers the test releases one by one, in any order. */
function servicioGuiado() {
  // Requests still unanswered, oldest first, under the key page|text|species: page 2 for species 1
  // is '2|all|1'.
  const pendientes: { clave: string; resuelve: (r: Resultado<unknown>) => void }[] = [];
  const Noticias = vi.fn(
    (especie: string, texto: string, n: number) =>
      new Promise<Resultado<unknown>>((resuelve) =>
        pendientes.push({ clave: `${n}|${texto}|${especie}`, resuelve }),
      ),
  );
  // Answers one request and returns once the page has had time to take the answer in.
  const responde = async (clave: string, respuesta: Resultado<unknown>) => {
    // Takes the oldest request with that key, so two equal requests are answered in the order they
    // were made.
    const i = pendientes.findIndex((p) => p.clave === clave);
    // Fails with the key in the message when the page never made the request, instead of a vague
    // error from the `splice` below.
    expect(i, `pendiente ${clave}`).toBeGreaterThanOrEqual(0);
    pendientes.splice(i, 1)[0].resuelve(respuesta);
    // Microtasks only: the refresh tests run on fake timers.
    for (let vuelta = 0; vuelta < 20; vuelta++) {
      // Each turn lets one more link of the promise chain run. Twenty is a margin over the awaits
      // between the service and the list's signals.
      await Promise.resolve();
    }
  };
  return { Noticias, responde };
}

/**
 * Passing `{}` gives a store without a chosen species; by default it holds `perro`.
 */
function crea(guardado: Record<string, unknown> = { especieSeleccionada: perro }) {
  const servicio = servicioGuiado();
  const api = {
    Noticias: servicio.Noticias,
    setUltimaFechaNoticiasVistas: vi.fn(async () => contesta(null)),
  };
  const updates = new UpdateService();
  // Records each badge value from before the page exists, so the order and number of updates can
  // be checked.
  const insignias: (number | null)[] = [];
  updates.getNewsBadgeObservable().subscribe((n) => insignias.push(n));
  // The page is built inside a callback because its `inject()` and `takeUntilDestroyed()` calls
  // need an injection context.
  const page = creaCon(
    [
      [API, api],
      [LocalStorageService, almacenEnMemoria(guardado).service],
      [UpdateService, updates],
    ],
    () => new NoticiasPage(),
  );
  // Bracket access reaches protected members without a TypeScript error.
  const titulos = () => page['noticias'].dibujadas().map((n) => n['titulo']);
  const estado = () => ({
    titulos: titulos().join(' '),
    fin: page['fin'](),
    vacia: page['vacia'](),
  });
  // Expects `complete` before anything is awaited: the page ends the scroll's wait at once,
  // whether or not a request went out.
  const desplaza = () => {
    const evento = { target: { complete: vi.fn() } };
    page['doInfinite'](evento);
    expect(evento.target.complete).toHaveBeenCalledTimes(1);
  };
  // Entering reads the stored species through a promise, so the request goes out later. Waiting
  // for exactly one more call than before lets the helper be used again in the same test.
  const entra = async () => {
    const antes = api.Noticias.mock.calls.length;
    page.ionViewDidEnter();
    await vi.waitFor(() => expect(api.Noticias).toHaveBeenCalledTimes(antes + 1));
  };
  return { page, api, updates, insignias, estado, desplaza, entra, ...servicio };
}

describe('NoticiasPage', () => {
  it('cada entrada oculta la insignia, avisa al servicio y carga la página 1 de la especie guardada', async () => {
    const t = crea();
    await t.entra();
    expect(t.insignias).toEqual([null]);
    expect(t.api.setUltimaFechaNoticiasVistas).toHaveBeenCalledTimes(1);
    expect(t.api.Noticias).toHaveBeenCalledWith('1', 'all', 1);
    // No rows yet, but a page is awaited, so the empty-list text must not show.
    expect(t.estado().vacia).toBe(false);
    await t.responde('1|all|1', pagina(1, 5));
    expect(t.estado()).toEqual({ titulos: 'p1-1 p1-2 p1-3 p1-4 p1-5', fin: false, vacia: false });
  });

  it('pagina de cinco en cinco; una página corta no acaba, la vacía sí', async () => {
    const t = crea();
    await t.entra();
    await t.responde('1|all|1', pagina(1, 5));
    t.desplaza();
    await t.responde('2|all|1', pagina(2, 3));
    // Three rows out of five do not end the list; only the page with no rows, answered next, sets
    // `fin`.
    expect(t.estado().fin).toBe(false);
    t.desplaza();
    await t.responde('3|all|1', pagina(3, 0));
    expect(t.estado()).toEqual({
      titulos: 'p1-1 p1-2 p1-3 p1-4 p1-5 p2-1 p2-2 p2-3',
      fin: true,
      vacia: false,
    });
  });

  it('una primera página vacía muestra el texto de lista vacía y quita el desplazamiento', async () => {
    // With no stored species the id sent is an empty string, which is why the key below ends in a
    // bar.
    const t = crea({});
    await t.entra();
    await t.responde('1|all|', pagina(1, 0));
    expect(t.estado()).toEqual({ titulos: '', fin: true, vacia: true });
  });

  it('con una página en camino el desplazamiento no pide nada y termina su espera', async () => {
    const t = crea();
    await t.entra();
    // Page 1 is still unanswered, so both scrolls are ignored and the call count stays at 1.
    t.desplaza();
    t.desplaza();
    expect(t.api.Noticias).toHaveBeenCalledTimes(1);
  });

  // Three kinds of failure: a refusal, no network, and a successful answer whose data is null. The
  // page passes null to the list in each case.
  it.each<[string, Resultado<unknown>]>([
    ['rechazada', rechazada(500)],
    ['sin red', SIN_RED],
    ['sin página de filas', contesta(null)],
  ])(
    'una página fallida (%s) se vuelve a pedir en el siguiente desplazamiento',
    async (_c, fallo) => {
      const t = crea();
      await t.entra();
      await t.responde('1|all|1', pagina(1, 5));
      t.desplaza();
      await t.responde('2|all|1', fallo);
      expect(t.estado().fin).toBe(false);
      t.desplaza();
      await t.responde('2|all|1', pagina(2, 1));
      // The third argument is the page number. 1, 2, 2 shows that the failure did not move the
      // list on to page 3.
      expect(t.api.Noticias.mock.calls.map((c) => c[2])).toEqual([1, 2, 2]);
      expect(t.estado().titulos).toBe('p1-1 p1-2 p1-3 p1-4 p1-5 p2-1');
    },
  );

  it('volver a la pestaña tras tres páginas muestra solo la página 1', async () => {
    const t = crea();
    await t.entra();
    await t.responde('1|all|1', pagina(1, 5));
    for (const n of [2, 3]) {
      t.desplaza();
      await t.responde(`${n}|all|1`, pagina(n, 5));
    }
    await t.entra();
    // Starting again empties the list before the new answer comes, so the fifteen earlier rows are
    // gone at once.
    expect(t.estado().titulos).toBe('');
    await t.responde('1|all|1', pagina(1, 5));
    expect(t.estado().titulos).toBe('p1-1 p1-2 p1-3 p1-4 p1-5');
    expect(t.insignias).toEqual([null, null]);
  });

  // The third column is the expected id, where 'all' marks the case without a species and is
  // turned into an empty string in the assertion.
  it.each<[string, Especie | null, string]>([
    ['otra especie', gato, '2'],
    ['la selección borrada', null, 'all'],
  ])(
    'el aviso de especie (%s) recarga desde la página 1, también sin haber entrado',
    async (_c, especie, id) => {
      const t = crea();
      t.updates.especieSeleccionada(especie as Especie);
      // No waiting is needed: the subscription made in the constructor sends the request
      // synchronously when the event fires.
      expect(t.api.Noticias).toHaveBeenCalledWith(id === 'all' ? '' : id, 'all', 1);
    },
  );

  it('la respuesta de una carga sustituida se descarta: nada sale dos veces ni falta', async () => {
    const t = crea();
    await t.entra();
    await t.responde('1|all|1', pagina(1, 5));
    t.desplaza();
    // A species event while page 2 is out, then the entry's page 1 for the stored species.
    t.updates.especieSeleccionada(gato);
    // This answers the page 2 asked for species 1 after the list restarted for species 2. Its five
    // rows must be dropped, or they would mix with the new list.
    await t.responde('2|all|1', pagina(2, 5));
    expect(t.estado().titulos).toBe('');
    await t.responde('1|all|2', pagina(1, 2));
    expect(t.estado().titulos).toBe('p1-1 p1-2');
  });

  describe('tirar para refrescar', () => {
    // Fake timers let the 300 ms closing delay be checked to the millisecond.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('recarga la página 1 de la especie que tiene y cierra el control a los 300 ms', async () => {
      const t = crea();
      t.page.ionViewDidEnter();
      await vi.waitFor(() => expect(t.api.Noticias).toHaveBeenCalledTimes(1));
      await t.responde('1|all|1', pagina(1, 5));
      t.desplaza();
      await t.responde('2|all|1', pagina(2, 0));
      // Ends the list first, so the later check that `fin` is false proves that a refresh reopens
      // paging.
      expect(t.estado().fin).toBe(true);

      const control = { target: { complete: vi.fn() } };
      t.page['doRefresh'](control);
      expect(t.api.Noticias).toHaveBeenLastCalledWith('1', 'all', 1);
      expect(t.estado().titulos).toBe('');
      // At 299 ms the control is still open and one more millisecond closes it, although page 1
      // has not been answered.
      vi.advanceTimersByTime(299);
      expect(control.target.complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(control.target.complete).toHaveBeenCalledTimes(1);

      // A late answer still fills the list, and paging goes on from page 2.
      await t.responde('1|all|1', pagina(1, 5));
      expect(t.estado().fin).toBe(false);
      t.desplaza();
      expect(t.api.Noticias).toHaveBeenLastCalledWith('1', 'all', 2);
    });

    it('un refresco que falla deja la lista vacía y fallida, sin "No hay"', async () => {
      const t = crea();
      t.page.ionViewDidEnter();
      await vi.waitFor(() => expect(t.api.Noticias).toHaveBeenCalledTimes(1));
      await t.responde('1|all|1', pagina(1, 5));
      t.page['doRefresh']({ target: { complete: vi.fn() } });
      await t.responde('1|all|1', SIN_RED);
      // The list has no rows and awaits nothing, yet `vacia` stays false because the failed first
      // page is part of its condition.
      expect(t.estado()).toEqual({ titulos: '', fin: false, vacia: false });
      expect(t.page['lista'].fallida()).toBe(true);
    });
  });
});
