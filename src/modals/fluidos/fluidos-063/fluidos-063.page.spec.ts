/*
 * Mounts screen 063 through its own module with a chosen stored state and checks what is rendered
 * and what the clicks call. `monta` takes the stored values as one record, where a key left out
 * means a value that was not stored. `variantes` goes through `monta` and reduces the mounted
 * element to rows of text for the dose table; the other tests use `textos` and `pulsa` from the
 * same mount.
 */
import { montaProtocolo, variantesDeColoide } from '../../../testing/pantalla-de-protocolo';
import { Fluidos063PageModule } from './fluidos-063.module';
import { Fluidos063Page } from './fluidos-063.page';

const PERRO = { perro: 1, gato: 0 };
const GATO = { perro: 0, gato: 1 };

const monta = (inicial: Record<string, unknown>) =>
  montaProtocolo(Fluidos063PageModule, Fluidos063Page, inicial);

/**
 * A row holds species, colloid, duration, dose, maximum and rate, in that order, so the expected
 * tables must keep it.
 */
async function variantes(inicial: Record<string, unknown>) {
  return variantesDeColoide((await monta(inicial)).el);
}

describe('Fluidos063Page', () => {
  // Dog: over 15 minutes W × 5, at most W × 20, rate W × 10-W × 12;
  // cat: over 20-30 minutos W × 3-W × 5, at most W × 15, rate W × 5-W × 6.
  it.each<[string, Record<string, unknown>, (string | null)[][]]>([
    [
      'a dog of 10 kg',
      { especieSeleccionada: PERRO, datosClinicos: { Peso: 10 } },
      [['perro', 'Isohes 6%', '15 minutos', '50 mL', '200 mL', '100-120 mL/hora']],
    ],
    [
      'a cat weighed as the text 4',
      { especieSeleccionada: GATO, datosClinicos: { Peso: '4' } },
      [['gato', 'Isohes 6%', '20-30 minutos', '12-20 mL', '60 mL', '20-24 mL/hora']],
    ],
    // 11.1-18.5, 55.5, 18.5-22.2: rounded, no trailing zeros
    [
      'a cat of 3.7 kg',
      { especieSeleccionada: GATO, datosClinicos: { Peso: 3.7 } },
      [['gato', 'Isohes 6%', '20-30 minutos', '11.1-18.5 mL', '55.5 mL', '18.5-22.2 mL/hora']],
    ],
    [
      'a dog with no clinical record',
      { especieSeleccionada: PERRO },
      [['perro', 'Isohes 6%', '15 minutos', '0 mL', '0 mL', '0-0 mL/hora']],
    ],
    ['no species stored', { datosClinicos: { Peso: 10 } }, []],
    ['a rabbit', { especieSeleccionada: { perro: 0, gato: 0 }, datosClinicos: { Peso: 10 } }, []],
  ])('%s', async (_caso, inicial, esperadas) => {
    // An empty array means that no variant is rendered. With no clinical record the weight counts
    // as 0: a single figure shows as "0 mL", a pair still as "0-0 mL/hora".
    expect(await variantes(inicial)).toEqual(esperadas);
  });

  it('with no variant only the heading and the colloid show', async () => {
    const { textos } = await monta({ datosClinicos: { Peso: 10 } });
    // The whole list is compared, so a variant or a link row left among the direct children would
    // fail the test.
    expect(textos('ion-content > *')).toEqual(['Choque NO cardiógeno', 'Isohes 6%']);
  });

  it.each<[unknown, string[]]>([
    [true, ['Si es perro']],
    ['true', []],
    [null, []],
  ])('the stored debug flag %j shows the notes %j', async (flag, notas) => {
    // The flag must be the boolean `true`: the stored text "true" leaves the notes hidden.
    const { textos } = await monta({ especieSeleccionada: PERRO, DebugFlag: flag });
    expect(textos('[data-especie] small')).toEqual(notas);
  });

  it('the link row opens 065 and the solution words the "solucion_1" help', async () => {
    const { pulsa, router, ayuda } = await monta({ especieSeleccionada: GATO });
    pulsa('Ver propuesta sin Isohes 6%');
    pulsa('solución polielectrolítica isotónica');
    expect(router.navigateByUrl).toHaveBeenCalledWith(
      '/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-065',
    );
    expect(ayuda.abrePop).toHaveBeenCalledWith(expect.any(Event), 'solucion_1');
  });
});
