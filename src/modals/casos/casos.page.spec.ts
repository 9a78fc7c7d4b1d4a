/*
 * Drives the cases page through its lifecycle hooks and protected members, without rendering a
 * template. `crea` builds the page over fake services and an in-memory store; `entra` and
 * `desplaza` then play a visit and a scroll, using the page's `flag` to know when a request has
 * ended. The tests cover paging and retries, answers that arrive after a newer visit began,
 * leaving the page with a case stored, and deletion after confirmation. Each test builds its own
 * set of fakes, so no calls or rows carry over.
 */
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { creaCon } from '../../testing/crea-con';
import { sustitutosDePantalla } from '../../testing/sustitutos-de-pantalla';
import { MessagePresenter } from '../../providers/message.service';
import { UpdateService } from '../../services/update.service';
import { Caso } from '../../services/casos/caso.records';
import { CasosPage } from './casos.page';
import { AlertOpener } from '../../providers/alert-opener';
import { SIN_RED, contesta, rechazada } from '../../testing/respuestas';
import { Resultado } from '../../providers/api/api-types';

const perro = { id: 1, nombre: 'Perro', dosis: 1, perro: 1, gato: 0 };

/**
 * Ids run on from `desde`: casos(16, 5) gives 16 to 20, which lets consecutive pages be compared
 * with one longer run such as casos(1, 20).
 */
function casos(desde: number, cuantos: number): Caso[] {
  return Array.from({ length: cuantos }, (_, i) => ({
    id: desde + i,
    paciente_nombre: `Caso ${desde + i}`,
    paciente_especieid: 1,
  }));
}

/** A cases page as the client reads it: its rows. */
const pagina = (filas: Caso[]) => filas;

interface BotonDeAlerta {
  text: string;
  role?: string;
  handler?: () => unknown;
}

/**
 * Species and deletion succeed by default, but `getCasos` has no prepared answer, so a test that
 * reaches the paging must supply one.
 */
function crea() {
  const almacen = almacenEnMemoria();
  const api = {
    EspeciesHabilitadas: vi.fn().mockResolvedValue(contesta([perro])),
    getCasos: vi.fn(),
    deleteCaso: vi.fn().mockResolvedValue(contesta(null)),
  };
  // With this URL the navigation prefix comes out empty, which is why the expected routes below
  // start directly at the root.
  const router = {
    url: '/casos;seccion=casos',
    navigate: vi.fn().mockResolvedValue(true),
    navigateByUrl: vi.fn().mockResolvedValue(true),
  };
  const alertas: { header: string; message: string; buttons: BotonDeAlerta[] }[] = [];
  // Opening an alert only records its options. A test presses a button by calling the recorded
  // handler.
  const alerts = {
    create: vi.fn(async (opciones) => (alertas.push(opciones), { present: vi.fn() })),
  };
  const messages = { presentToast: vi.fn() };
  const update = new UpdateService();
  const page = creaCon(
    [
      ...sustitutosDePantalla({ api, almacen: almacen.service, update, router }),
      [AlertOpener, alerts],
      [MessagePresenter, messages],
    ],
    () => new CasosPage(),
  );
  return { page, api, almacen, router, alertas, messages, update };
}

const disparo = () => ({ target: { complete: vi.fn() } });

/**
 * `ionViewWillEnter` returns nothing to await, so the end of the first load is seen through
 * `flag`, which entering lowers and a finished page raises. It stays down when the species fail,
 * so such tests cannot use this helper for that visit.
 */
async function entra(creado: ReturnType<typeof crea>) {
  creado.page.ionViewWillEnter();
  creado.page.ionViewDidEnter();
  await vi.waitFor(() => expect(creado.page['flag']).toBe(true));
}

/** Triggers the scroll and waits until that page request has finished. */
async function desplaza(creado: ReturnType<typeof crea>) {
  const evento = disparo();
  // The trigger lowers `flag` synchronously before its request is awaited, so the wait below
  // cannot pass on the value left by the previous page.
  creado.page['doInfinite'](evento);
  expect(evento.target.complete).toHaveBeenCalled();
  await vi.waitFor(() => expect(creado.page['flag']).toBe(true));
}

describe('CasosPage', () => {
  it('al entrar guarda las especies antes de pedir la página 1 y pagina hasta una página vacía', async () => {
    const creado = crea();
    const { page, api, almacen } = creado;
    // The expectation sits inside the fake so that it runs at the moment of each page request,
    // proving that the species were already stored by then.
    api.getCasos.mockImplementation(async (n: number) => {
      expect(almacen.lee('EspeciesHabilitadas')).toEqual([perro]);
      // The pages hold 15, 5 and 0 rows. The short second page does not end the list; only the
      // empty third one sets `fin`, hence three requests.
      return contesta(pagina(n === 1 ? casos(1, 15) : n === 2 ? casos(16, 5) : []));
    });

    await entra(creado);
    expect(page['Casos']()).toHaveLength(15);
    expect(page['CurrentUrl']).toBe('');
    await desplaza(creado);
    expect(page['Casos']().map((c) => c.id)).toEqual(casos(1, 20).map((c) => c.id));
    expect(page['fin']()).toBe(false);
    await desplaza(creado);
    expect(page['fin']()).toBe(true);
    expect(api.getCasos.mock.calls).toEqual([[1], [2], [3]]);
  });

  it('mientras una página se carga el disparo se descarta, pero el control se completa al momento', async () => {
    const creado = crea();
    // Keeping the resolver holds page 2 open, so the second trigger falls while the first is still
    // loading.
    let responde!: (r: unknown) => void;
    creado.api.getCasos
      .mockResolvedValueOnce(contesta(pagina(casos(1, 15))))
      .mockReturnValueOnce(new Promise((r) => (responde = r)));
    await entra(creado);

    creado.page['doInfinite'](disparo());
    const segundo = disparo();
    // With `flag` down this neither advances `Page` nor sends a request, so the calls stay at 1
    // and 2.
    creado.page['doInfinite'](segundo);

    expect(segundo.target.complete).toHaveBeenCalled();
    expect(creado.api.getCasos.mock.calls).toEqual([[1], [2]]);
    responde(contesta(pagina(casos(16, 1))));
    await vi.waitFor(() => expect(creado.page['Casos']()).toHaveLength(16));
  });

  it.each<[string, () => Promise<Resultado<Caso[] | null>>]>([
    ['falla', async () => rechazada()],
    ['no tiene conexión', async () => SIN_RED],
    ['no trae página', async () => contesta(null)],
  ])('una página que %s se vuelve a pedir en el siguiente desplazamiento', async (_caso, fallo) => {
    const creado = crea();
    creado.api.getCasos
      .mockResolvedValueOnce(contesta(pagina(casos(1, 15))))
      .mockImplementationOnce(fallo)
      .mockResolvedValueOnce(contesta(pagina(casos(16, 5))));
    await entra(creado);

    // The failed answer leaves `Page` at 2 and marks it for repetition. The next scroll therefore
    // asks for 2 again instead of skipping to 3, and the list grows from 15 to 20.
    await desplaza(creado);
    expect(creado.page['Casos']()).toHaveLength(15);
    expect(creado.page['fin']()).toBe(false);
    await desplaza(creado);

    expect(creado.api.getCasos.mock.calls).toEqual([[1], [2], [2]]);
    expect(creado.page['Casos']()).toHaveLength(20);
  });

  it('sin especies no pide ninguna página', async () => {
    const creado = crea();
    creado.api.EspeciesHabilitadas.mockResolvedValue(rechazada());
    creado.page.ionViewWillEnter();
    // A request that must not happen cannot be awaited, so a short pause gives it the chance to
    // appear.
    await new Promise((r) => setTimeout(r, 10));
    expect(creado.api.getCasos).not.toHaveBeenCalled();
    expect(creado.page['Casos']()).toEqual([]);
  });

  it('volver a entrar vacía la lista y la pide desde la página 1; una respuesta vieja no se mezcla', async () => {
    const creado = crea();
    let respondeVieja!: (r: unknown) => void;
    // The answers are consumed in call order: page 1 of the first visit, page 2 held open, then
    // page 1 of the second visit.
    creado.api.getCasos
      .mockResolvedValueOnce(contesta(pagina(casos(1, 15))))
      .mockReturnValueOnce(new Promise((r) => (respondeVieja = r)))
      .mockResolvedValueOnce(contesta(pagina(casos(1, 15))));
    await entra(creado);
    creado.page['doInfinite'](disparo());

    await entra(creado);
    // The old page 2 arrives once the second visit is complete. Were it accepted, ids 16 to 20
    // would be appended to a list whose `Page` is back at 1, and the next scroll would add them
    // again.
    respondeVieja(contesta(pagina(casos(16, 5))));
    await new Promise((r) => setTimeout(r, 10));

    expect(creado.page['Page']).toBe(1);
    expect(creado.page['Casos']().map((c) => c.id)).toEqual(casos(1, 15).map((c) => c.id));
  });

  it.each<[string, Resultado]>([
    ['su página 1 falla', rechazada()],
    ['sus especies no llegan', SIN_RED],
  ])(
    'una visita posterior cuya primera carga falla (%s) da la lista por fallida',
    async (caso, fallo) => {
      const creado = crea();
      creado.api.getCasos.mockResolvedValue(contesta(pagina(casos(1, 15))));
      await entra(creado);
      expect(creado.page['carga'].fallida()).toBe(false);

      // The failing request is picked by the start of the case's title, so the title in the table
      // and this text must change together.
      if (caso.startsWith('sus especies')) creado.api.EspeciesHabilitadas.mockResolvedValue(fallo);
      else creado.api.getCasos.mockResolvedValue(fallo);
      creado.page.ionViewWillEnter();
      await vi.waitFor(() => expect(creado.page['carga'].fallida()).toBe(true));
      expect(creado.page['Casos']()).toEqual([]);
    },
  );

  it('abrir un caso guarda el paciente, avisa y abre la pestaña de datos clínicos', async () => {
    const creado = crea();
    const orden: string[] = [];
    creado.update.getCasoObservable().subscribe(() => orden.push('casoCargado'));
    creado.update.getEspecieObservable().subscribe(() => orden.push('especieSeleccionada'));
    // Events and navigation push into the same array, which is what makes their relative order
    // checkable.
    creado.router.navigateByUrl.mockImplementation(async (url: string) => (orden.push(url), true));

    await creado.page['openCaso']({
      id: 7,
      paciente_edad: 52,
      paciente_especieid: 1,
      especie: perro,
    });

    expect(orden).toEqual(['casoCargado', 'especieSeleccionada', '/tabs/datos-clinicos']);
    expect(creado.almacen.lee('datosClinicos')).toMatchObject({ IdCaso: 7, Edad: 52 });
  });

  it.each<['analisis' | 'dietas' | 'medicamentos', string]>([
    ['analisis', '/analisis-caso'],
    ['dietas', '/dietas-caso'],
    ['medicamentos', '/especialidades-caso'],
  ])('cargar el caso para %s lo guarda sin avisos y abre %s con casoId', async (salto, ruta) => {
    const creado = crea();
    const oidos = vi.fn();
    creado.update.getCasoObservable().subscribe(oidos);
    // Only this hook is needed, because it works out the URL prefix. Leaving out
    // `ionViewWillEnter` keeps the list from loading.
    creado.page.ionViewDidEnter();

    await creado.page['cargaCaso']({ id: 57, paciente_especieid: 1, especie: perro }, salto);

    expect(creado.almacen.lee('datosClinicos')).toMatchObject({ IdCaso: 57 });
    expect(creado.router.navigate).toHaveBeenCalledWith([ruta, { casoId: 57 }]);
    expect(oidos).not.toHaveBeenCalled();
  });

  describe('eliminar un caso', () => {
    async function conLista() {
      const creado = crea();
      creado.api.getCasos.mockResolvedValue(contesta(pagina(casos(1, 3))));
      await entra(creado);
      return creado;
    }

    // Presses the second button, so the order of the buttons matters. The handler does not return
    // the deletion's promise; callers have to wait for its effect themselves.
    async function confirma(creado: ReturnType<typeof crea>, caso: Caso) {
      await creado.page['eliminaCaso'](caso);
      const alerta = creado.alertas.at(-1)!;
      expect([alerta.header, alerta.message]).toEqual([
        'Confirmar',
        '¿Está seguro de que desea eliminar el caso?',
      ]);
      expect(alerta.buttons.map((b) => [b.text, b.role])).toEqual([
        ['No', 'cancel'],
        ['Eliminar', undefined],
      ]);
      alerta.buttons[1].handler!();
    }

    it('pide confirmación y quita la fila cuando el servicio la ha borrado', async () => {
      const creado = await conLista();
      // This row has id 2, so the service must receive 2 and rows 1 and 3 must remain.
      const segundo = creado.page['Casos']()[1];
      await confirma(creado, segundo);
      await vi.waitFor(() => expect(creado.page['Casos']().map((c) => c.id)).toEqual([1, 3]));
      expect(creado.api.deleteCaso).toHaveBeenCalledWith(2);
      expect(creado.messages.presentToast).not.toHaveBeenCalled();
    });

    it('"No" no borra nada', async () => {
      const creado = await conLista();
      await creado.page['eliminaCaso'](creado.page['Casos']()[0]);
      // Without a handler, "No" has nothing to run beyond closing the alert.
      expect(creado.alertas[0].buttons[0].handler).toBeUndefined();
      expect(creado.api.deleteCaso).not.toHaveBeenCalled();
    });

    it('un borrado que falla deja la fila y lo dice', async () => {
      const creado = await conLista();
      creado.api.deleteCaso.mockResolvedValue(rechazada());
      await confirma(creado, creado.page['Casos']()[0]);
      await vi.waitFor(() =>
        expect(creado.messages.presentToast).toHaveBeenCalledWith(
          'No se ha podido eliminar el caso',
          2000,
          'bottom',
        ),
      );
      expect(creado.page['Casos']()).toHaveLength(3);
    });

    it('sin conexión la fila se queda y solo se oye el aviso de la petición', async () => {
      const creado = await conLista();
      creado.api.deleteCaso.mockResolvedValue(SIN_RED);
      await confirma(creado, creado.page['Casos']()[0]);
      // No change is expected on the page, so there is nothing to poll for; the pause lets the
      // deletion settle before checking that rows and messages are untouched.
      await new Promise((r) => setTimeout(r, 10));
      expect(creado.page['Casos']()).toHaveLength(3);
      expect(creado.messages.presentToast).not.toHaveBeenCalled();
    });
  });
});
