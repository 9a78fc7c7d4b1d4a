/*
 * Mounts the real page through its module, with the kit request and the toast replaced by mocks,
 * and checks what the vet reads. Stored values are fixed at mounting, while kit answers are fed
 * one entry at a time, because the page asks again on each entry. The cases follow the flags into
 * rows, then failed answers, the species and acidosis texts, and the navigation.
 */
import { API } from '../../../providers/api/api';
import { MessagePresenter } from '../../../providers/message.service';
import { montaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { contesta, rechazada, SESION_CERRADA, SIN_RED } from '../../../testing/respuestas';
import { Fluidos051PageModule } from './fluidos-051.module';
import { Fluidos051Page } from './fluidos-051.page';

const perro = { id: 1, nombre: 'Perro', perro: 1, gato: 0 };
/**
 * A kit record with every flag at 0 unless overridden, so a case names just the flags it raises.
 */
const fluido = (banderas: Record<string, unknown>) => ({
  nacl75: 0,
  nacl20: 0,
  isohes: 0,
  gelaspan: 0,
  ...banderas,
});

/** The rows the vet reads, by the screen each one opens. */
const FILAS: Record<string, string> = {
  '061': 'NaCl 7.5% o NaCl 20% e Isohes 6%',
  '062': 'Solo NaCl 7.5%',
  '063': 'Solo Isohes 6%',
  '064': 'Gelaspan, sin NaCl 7.5% ni Isohes 6%',
  '065': 'Sin Gelaspan, ni NaCl 7.5%, NaCl 20% ni Isohes 6%',
};
/**
 * Keeps the order of the arguments, and the rows are compared in order, so list the screens as the
 * page shows them.
 */
const filas = (...pantallas: string[]) => pantallas.map((p) => FILAS[p]);
/** The kit's fluids as the request hands them over. */
const delBotiquin = (...fluidos: object[]) => contesta({ filas: fluidos, cuenta: fluidos.length });

async function monta(inicial: Record<string, unknown> = { especieSeleccionada: perro }) {
  // Answers with an empty kit by default; `entra` overrides that for a single entry.
  const api = { getFavoritosFluidos: vi.fn().mockResolvedValue(delBotiquin()) };
  const messages = { presentToast: vi.fn().mockResolvedValue(undefined) };
  const montada = await montaProtocolo(Fluidos051PageModule, Fluidos051Page, inicial, [
    [API, api],
    [MessagePresenter, messages],
  ]);
  /** Each entry asks for the kit again; the rows follow its answer. */
  const entra = async (respuesta: unknown) => {
    // The answer must be queued before the entry hook runs, since the hook sends the request at
    // once. `pinta` is then awaited so the rows are read after the answer has reached the view.
    api.getFavoritosFluidos.mockResolvedValueOnce(respuesta);
    montada.page.ionViewDidEnter();
    await montada.pinta();
    return montada.textos('.opciones ion-label');
  };
  return { ...montada, api, messages, entra };
}

describe('Fluidos051Page', () => {
  // The first row needs a saline and Isohes 6% together: two separate records open 061, 062 and
  // 063, while one record with both flags yields `nacl75` alone and so only 062 and 065. A flag
  // counts when it is the number 1. Row 065 is expected in each case because it does not depend on
  // the kit.
  it.each<[string, object[], string[]]>([
    [
      'two records, NaCl 7.5% and Isohes 6%',
      [fluido({ nacl75: 1 }), fluido({ isohes: 1 })],
      filas('061', '062', '063', '065'),
    ],
    [
      'one record flagged NaCl 7.5% and Isohes 6% counts as NaCl 7.5%',
      [fluido({ nacl75: 1, isohes: 1 })],
      filas('062', '065'),
    ],
    [
      'flags as the text "1" or true mark nothing',
      [fluido({ nacl75: '1' }), fluido({ isohes: true })],
      filas('065'),
    ],
    ['an empty kit', [], filas('065')],
  ])('%s', async (_caso, kit, esperadas) => {
    const { entra, guardia } = await monta();
    expect(await entra(delBotiquin(...kit))).toEqual(esperadas);
    // One entry makes one check, so an override of the entry hook that dropped or repeated the
    // base call would fail here.
    expect(guardia.comprueba).toHaveBeenCalledTimes(1);
  });

  // The kit grows from Gelaspan to Gelaspan plus Isohes 6%, and the last, empty answer removes
  // neither: 063, 064 and the constant 065 remain.
  it('flags stay raised across entries, each answer only adds', async () => {
    const { entra } = await monta();
    await entra(delBotiquin(fluido({ gelaspan: 1 })));
    await entra(delBotiquin(fluido({ isohes: 1 })));
    expect(await entra(delBotiquin())).toEqual(filas('063', '064', '065'));
  });

  // A first good entry raises `nacl75`, so the second, failing one has rows to lose. The flag in
  // each case tells whether the page itself must warn.
  it.each<[string, unknown, boolean]>([
    ['a refused request', rechazada(), true],
    ['an answer with no list', contesta(null), true],
    ['no network (the request layer says so)', SIN_RED, false],
  ])('%s keeps the rows; toast: %s', async (_caso, respuesta, avisa) => {
    const { entra, messages } = await monta();
    await entra(delBotiquin(fluido({ nacl75: 1 })));
    expect(await entra(respuesta)).toEqual(filas('062', '065'));
    // Comparing the whole call list also proves that the toast appears once, not once per entry.
    expect(messages.presentToast.mock.calls).toEqual(
      avisa ? [['No se ha podido consultar su botiquín de fluidos.', 2000, 'bottom']] : [],
    );
  });

  it('a request that signed the user out shows no toast of its own', async () => {
    const { entra, messages } = await monta();
    await entra(SESION_CERRADA);
    expect(messages.presentToast).not.toHaveBeenCalled();
  });

  // The dog meets all three limits: 7.1 < 7.15, 10 < 11 and 30 < 35. The cat has the same pH and
  // HCO3, but its missing pCO2 alone keeps the notice away. An absent species reads the same as
  // one that is neither dog nor cat.
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    [
      'a dog with severe acidosis',
      {
        especieSeleccionada: perro,
        datosAnaliticos: { pacientePh: 7.1, pacienteHco3: 10, pacientePco2: 30 },
      },
      'Valorar transfusión sanguínea o de concentrado de eritrocitos en hematocrito inferior al 20%.',
      true,
    ],
    [
      'a cat, pCO2 missing',
      {
        especieSeleccionada: { perro: 0, gato: 1 },
        datosAnaliticos: { pacientePh: 7.1, pacienteHco3: 10, pacientePco2: null },
      },
      'Valorar transfusión sanguínea o de concentrado de eritrocitos en hematocrito inferior al 15%.',
      false,
    ],
    [
      'another species, no laboratory record',
      { especieSeleccionada: { perro: 0, gato: 0 } },
      'Pauta definida solo para perro y gato.',
      false,
    ],
    ['no species stored', {}, 'Pauta definida solo para perro y gato.', false],
  ])('%s', async (_caso, inicial, transfusion, acidosis) => {
    const { texto } = await monta(inicial);
    expect(texto('[data-item="transfusion"]')).toBe(transfusion);
    // An absent notice is brought to null before comparing. When present, its text runs straight
    // into the link's, hence no space after the colon.
    expect(texto('[data-item="acidosis"]') ?? null).toBe(
      acidosis ? 'Existe acidosis metabólica:Ver tratamiento' : null,
    );
  });

  // The kit is empty here, so the four rows above 065 can come only from the flag.
  it('the debug flag, exactly true, shows every row', async () => {
    const { entra } = await monta({ especieSeleccionada: perro, DebugFlag: true });
    expect(await entra(delBotiquin())).toEqual(filas('061', '062', '063', '064', '065'));
  });

  it('"Ver tratamiento" opens screen 101 and a row its protocol', async () => {
    const { entra, pulsa, router } = await monta({
      especieSeleccionada: perro,
      datosAnaliticos: { pacientePh: 7.1, pacienteHco3: 10, pacientePco2: 30 },
    });
    // Without this flag there would be no "Solo Isohes 6%" row to press.
    await entra(delBotiquin(fluido({ isohes: 1 })));
    pulsa('Ver tratamiento');
    pulsa('Solo Isohes 6%');
    // The list is compared in order, so it must follow the order of the two presses.
    expect(router.navigateByUrl.mock.calls).toEqual([
      ['/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-101'],
      ['/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-063'],
    ]);
  });
});
