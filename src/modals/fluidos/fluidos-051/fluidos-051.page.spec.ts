import { Router } from '@angular/router';
import { API } from '../../../providers/api/api';
import { MessagePresenter } from '../../../providers/message.service';
import { AyudaDeFluidos } from '../../../services/fluidos/ayuda-de-fluidos';
import { almacenEnMemoria } from '../../../testing/almacen-en-memoria';
import { creaPantallaDeFluidos } from '../../../testing/pantalla-de-protocolo';
import { contesta, rechazada, SESION_CERRADA, SIN_RED } from '../../../testing/respuestas';
import { Fluidos051Page } from './fluidos-051.page';

const perro = { id: 1, nombre: 'Perro', perro: 1, gato: 0 };
const fluido = (banderas: Record<string, unknown>) => ({
  nacl75: 0,
  nacl20: 0,
  isohes: 0,
  gelaspan: 0,
  ...banderas,
});

function crea(inicial: Record<string, unknown> = { especieSeleccionada: perro, token: 'tk' }) {
  const almacen = almacenEnMemoria(inicial);
  const api = { getFavoritosFluidos: vi.fn() };
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  const messages = { presentToast: vi.fn().mockResolvedValue(undefined) };
  const { page, guardia } = creaPantallaDeFluidos(Fluidos051Page, almacen.service, [
    [API, api],
    [Router, router],
    [MessagePresenter, messages],
    [AyudaDeFluidos, { abrePop: vi.fn() }],
  ]);
  return { page, api, router, messages, guardia };
}

const filas = (page: Fluidos051Page) => page['opciones']().map((o) => o.pagina.slice(-3));

async function entra(creado: ReturnType<typeof crea>, respuesta: () => Promise<unknown>) {
  creado.api.getFavoritosFluidos.mockImplementationOnce(respuesta);
  creado.page.ionViewDidEnter();
  await vi.waitFor(() => expect(creado.api.getFavoritosFluidos).toHaveBeenCalled());
  await new Promise((r) => setTimeout(r, 0));
}

describe('Fluidos051Page', () => {
  it.each<[string, unknown[], string[]]>([
    [
      'two records, NaCl 7.5% and Isohes 6%',
      [fluido({ nacl75: 1 }), fluido({ isohes: 1 })],
      ['061', '062', '063', '065'],
    ],
    [
      'one record flagged NaCl 7.5% and Isohes 6% counts as NaCl 7.5%',
      [fluido({ nacl75: 1, isohes: 1 })],
      ['062', '065'],
    ],
    [
      'flags as the text "1" or true mark nothing',
      [fluido({ nacl75: '1' }), fluido({ isohes: true })],
      ['065'],
    ],
    ['an empty kit', [], ['065']],
  ])('%s', async (_caso, kit, esperadas) => {
    const creado = crea();
    await entra(creado, async () => contesta({ data: kit, count: kit.length }));
    expect(filas(creado.page)).toEqual(esperadas);
    expect(creado.guardia.comprueba).toHaveBeenCalledTimes(1);
  });

  it('flags stay raised across entries, each answer only adds', async () => {
    const creado = crea();
    await entra(creado, async () => contesta({ data: [fluido({ gelaspan: 1 })] }));
    await entra(creado, async () => contesta({ data: [fluido({ isohes: 1 })] }));
    await entra(creado, async () => contesta({ data: [] }));
    expect(filas(creado.page)).toEqual(['063', '064', '065']);
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a refused request', async () => rechazada(), true],
    ['an empty answer', async () => contesta(null), true],
    ['data that is no list', async () => contesta({ data: { nacl75: 1 } }), true],
    ['no network (the request layer says so)', async () => SIN_RED, false],
  ])('%s keeps the rows; toast: %s', async (_caso, respuesta, avisa) => {
    const creado = crea();
    await entra(creado, async () => contesta({ data: [fluido({ nacl75: 1 })] }));
    await entra(creado, respuesta);
    await new Promise((r) => setTimeout(r, 0));
    expect(filas(creado.page)).toEqual(['062', '065']);
    expect(creado.messages.presentToast.mock.calls).toEqual(
      avisa ? [['No se ha podido consultar su botiquín de fluidos.', 2000, 'bottom']] : [],
    );
  });

  it('a request that signed the user out shows no toast of its own', async () => {
    const creado = crea({ especieSeleccionada: perro });
    await entra(creado, async () => SESION_CERRADA);
    expect(creado.messages.presentToast).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>, string | null | undefined, boolean]>([
    [
      'a dog with severe acidosis',
      {
        especieSeleccionada: perro,
        datosAnaliticos: { pacientePh: 7.1, pacienteHco3: 10, pacientePco2: 30 },
      },
      '20',
      true,
    ],
    [
      'a cat, pCO2 missing',
      {
        especieSeleccionada: { perro: 0, gato: 1 },
        datosAnaliticos: { pacientePh: 7.1, pacienteHco3: 10, pacientePco2: null },
      },
      '15',
      false,
    ],
    [
      'another species, no laboratory record',
      { especieSeleccionada: { perro: 0, gato: 0 } },
      null,
      false,
    ],
    ['no species stored', {}, null, false],
  ])('%s', async (_caso, inicial, porcentaje, acidosis) => {
    const { page } = crea(inicial);
    await vi.waitFor(() => expect(page['porcentaje']()).not.toBeUndefined());
    await new Promise((r) => setTimeout(r, 0));
    expect(page['porcentaje']()).toBe(porcentaje);
    expect(page['acidosis']()).toBe(acidosis);
  });

  it('the debug flag, exactly true, shows every row', async () => {
    const { page } = crea({ especieSeleccionada: perro, DebugFlag: true });
    await vi.waitFor(() => expect(filas(page)).toEqual(['061', '062', '063', '064', '065']));
  });

  it('"Ver tratamiento" opens screen 101 and a row its protocol', () => {
    const { page, router } = crea();
    page.SeguirAcidosis();
    page.abrePagina('fluidos-063');
    expect(router.navigateByUrl.mock.calls).toEqual([
      ['/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-101'],
      ['/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-063'],
    ]);
  });
});
