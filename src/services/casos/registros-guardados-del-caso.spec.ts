/*
 * Runs one set of tests over both screens of a case's saved records, the analyses and the diets,
 * with each screen's methods, target route and notice taken from a table. Each test builds a page
 * over mocked services and plays the Ionic entry hooks by hand, since no component is rendered.
 * Together they hold the rules for loading, opening and deleting: a failed load keeps the old
 * list, and a row leaves only after its deletion was accepted.
 */
import { ActivatedRoute, convertToParamMap, ParamMap, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { API } from '../../providers/api/api';
import { MessagePresenter } from '../../providers/message.service';
import { AnalisisCasoPage } from '../../modals/analisis-caso/analisis-caso.page';
import { DietasCasoPage } from '../../modals/dietas-caso/dietas-caso.page';
import { creaCon } from '../../testing/crea-con';
import { RegistroGuardado } from './registro-guardado';
import { contesta, rechazada, SIN_RED } from '../../testing/respuestas';
import { Resultado } from '../../providers/api/api-types';

type Pantalla = AnalisisCasoPage | DietasCasoPage;

const FILAS = [
  { id: 4001, caso_id: 57, created_at: '2026-12-20 09:00:00' },
  { id: 4002, caso_id: 57, created_at: '2026-12-21 10:07:01' },
];

const PANTALLAS = [
  {
    nombre: 'análisis',
    // A factory and not a ready page, because `inject()` in the field initializers needs an
    // injection context, and there is none while this table is evaluated.
    crea: (): Pantalla => new AnalisisCasoPage(),
    lista: 'getAnalisisCaso',
    borrado: 'deleteAnalisisCaso',
    abre: (p: Pantalla, f: RegistroGuardado) => (p as AnalisisCasoPage)['openAnalisis'](f),
    borra: (p: Pantalla, f: RegistroGuardado) => (p as AnalisisCasoPage)['delAnalisisCaso'](f),
    destino: ['/hematologia-datos', { modoHistorico: true, analisisId: 4002 }],
    aviso: 'No se ha podido eliminar el análisis',
  },
  {
    nombre: 'dietas',
    crea: (): Pantalla => new DietasCasoPage(),
    lista: 'getDietasCaso',
    borrado: 'deleteDietaCaso',
    abre: (p: Pantalla, f: RegistroGuardado) => (p as DietasCasoPage)['openDieta'](f),
    borra: (p: Pantalla, f: RegistroGuardado) => (p as DietasCasoPage)['delDietaCaso'](f),
    destino: ['/nutricion-resultado', { modoHistorico: true, dietaId: 4002 }],
    aviso: 'No se ha podido eliminar la dieta',
  },
] as const;

describe.each(PANTALLAS)('registros guardados del caso: $nombre', (pantalla) => {
  // The default answer copies the rows on every call, so a reload brings equal rows that are
  // different objects. The test of the late deletion depends on this.
  function crea(
    respuestaLista: () => Promise<Resultado<RegistroGuardado[] | null>> = async () =>
      contesta(FILAS.map((f) => ({ ...f }))),
  ) {
    const api: Record<string, ReturnType<typeof vi.fn>> = {
      [pantalla.lista]: vi.fn(respuestaLista),
      [pantalla.borrado]: vi.fn().mockResolvedValue(contesta(null)),
    };
    const paramMap = new BehaviorSubject<ParamMap>(convertToParamMap({ casoId: '57' }));
    const router = { url: '/analisis-caso;casoId=57', navigate: vi.fn().mockResolvedValue(true) };
    const messages = { presentToast: vi.fn() };
    const page = creaCon(
      [
        [API, api],
        [ActivatedRoute, { paramMap }],
        [Router, router],
        [MessagePresenter, messages],
      ],
      pantalla.crea,
    );
    // Must run before the first entry: it subscribes to the parameters, and the subject delivers
    // `casoId` "57" at once. While `casoId` is null, loading returns without a request.
    page.ngOnInit();
    return { page, api, router, messages };
  }

  async function entrada(creado: ReturnType<typeof crea>) {
    creado.page.ionViewWillEnter();
    creado.page.ionViewDidEnter();
    await vi.waitFor(() => expect(creado.api[pantalla.lista]).toHaveBeenCalled());
    // A timer runs after the pending promise callbacks, so the answer has reached the list by the
    // time this returns.
    await new Promise((r) => setTimeout(r));
  }

  it('pide la lista del caso del parámetro', async () => {
    const creado = crea();
    await entrada(creado);
    expect(creado.api[pantalla.lista]).toHaveBeenCalledWith('57');
    expect(creado.page['Lista']().map((f) => f.id)).toEqual([4001, 4002]);
  });

  it('abre el registro en modo histórico en la ruta raíz', async () => {
    const creado = crea();
    await entrada(creado);
    // Index 1 is the row with id 4002, the id in the table's `destino`.
    pantalla.abre(creado.page, creado.page['Lista']()[1]);
    expect(creado.router.navigate).toHaveBeenCalledWith(pantalla.destino);
  });

  it.each<[string, Resultado<RegistroGuardado[] | null>, number]>([
    ['con una lista vacía la vacía', contesta([]), 0],
    ['sin lista la deja como estaba', contesta(null), 2],
    ['fallida la deja como estaba', rechazada(), 2],
  ])('una nueva respuesta %s', async (_caso, respuesta, quedan) => {
    const creado = crea();
    await entrada(creado);
    // Replaces the answer for the second entry only after the first has put two rows in the list,
    // so 2 means kept and 0 means replaced.
    creado.api[pantalla.lista].mockResolvedValue(respuesta);
    await entrada(creado);
    expect(creado.page['Lista']()).toHaveLength(quedan);
  });

  it('una primera lista que no llega se da por fallida, y una lista vacía no', async () => {
    const creado = crea(async () => rechazada());
    await entrada(creado);
    // The failure flag concerns a screen that has not yet had a list; the empty list that follows
    // is a valid answer and clears it.
    expect(creado.page['carga'].fallida()).toBe(true);
    creado.api[pantalla.lista].mockResolvedValue(contesta([]));
    await entrada(creado);
    expect([creado.page['carga'].fallida(), creado.page['Lista']()]).toEqual([false, []]);
  });

  it('borrar quita su fila con el casoId de la ruta, sin preguntar; dos borrados rápidos quitan cada uno la suya', async () => {
    const creado = crea();
    await entrada(creado);
    const [primera, segunda] = creado.page['Lista']();
    // Both deletions start before either is answered. Each removes its row from the list as it is
    // at that moment, so the second does not bring the first row back.
    await Promise.all([pantalla.borra(creado.page, primera), pantalla.borra(creado.page, segunda)]);
    expect(creado.api[pantalla.borrado].mock.calls).toEqual([
      [4001, '57'],
      [4002, '57'],
    ]);
    expect(creado.page['Lista']()).toEqual([]);
  });

  it('un borrado que falla deja la fila y lo dice; sin conexión la deja sin más aviso', async () => {
    const creado = crea();
    await entrada(creado);
    // The answers are used in order: the first deletion is refused, the second finds no network.
    // Only the refusal raises a notice here, because the request layer has already reported the
    // missing connection.
    creado.api[pantalla.borrado].mockResolvedValueOnce(rechazada()).mockResolvedValueOnce(SIN_RED);
    await pantalla.borra(creado.page, creado.page['Lista']()[0]);
    await pantalla.borra(creado.page, creado.page['Lista']()[1]);
    expect(creado.page['Lista']()).toHaveLength(2);
    expect(creado.messages.presentToast.mock.calls).toEqual([[pantalla.aviso, 2000, 'bottom']]);
  });

  it('un borrado que termina después de recargar la lista no toca la lista nueva', async () => {
    const creado = crea();
    await entrada(creado);
    let termina!: (r: unknown) => void;
    // Keeps the deletion open until the test calls `termina`, which is assigned at once because a
    // promise runs its executor synchronously.
    creado.api[pantalla.borrado].mockReturnValue(new Promise((r) => (termina = r)));
    // Not awaited, so the reload below happens while the deletion of the first load's row is still
    // pending.
    const borrado = pantalla.borra(creado.page, creado.page['Lista']()[0]);
    await entrada(creado);
    termina(contesta(null));
    await borrado;
    // Rows are removed by identity. The deleted object belongs to the first load, so the reloaded
    // row 4001, equal but another object, stays.
    expect(creado.page['Lista']().map((f) => f.id)).toEqual([4001, 4002]);
  });
});
