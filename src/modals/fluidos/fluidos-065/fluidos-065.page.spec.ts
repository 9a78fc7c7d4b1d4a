/*
 * Mounts screen 065 with a chosen stored state and checks the bolus guidance, the note that
 * replaces it and the help popover. `monta` is shared by the tests, which read the emphasised
 * figures or the block's text from the result.
 */
import { montaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { Fluidos065PageModule } from './fluidos-065.module';
import { Fluidos065Page } from './fluidos-065.page';

const monta = (inicial: Record<string, unknown>) =>
  montaProtocolo(Fluidos065PageModule, Fluidos065Page, inicial);

describe('Fluidos065Page', () => {
  // Dog: bolus W × 20-W × 25 mL, rate W × 10-W × 12; cat: W × 10-W × 15, rate W × 5-W × 6.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a dog of 10 kg',
      { especieSeleccionada: { perro: 1, gato: 0 }, datosClinicos: { Peso: 10 } },
      ['10-15 minutos', 'bolo de 200-250 mL', '100-120 mL/hora'],
    ],
    // 33.5-50.25, 16.75-20.1
    [
      'a cat of 3.35 kg',
      { especieSeleccionada: { perro: 0, gato: 1 }, datosClinicos: { Peso: '3.35' } },
      ['10-15 minutos', 'bolo de 33.5-50.25 mL', '16.75-20.1 mL/hora'],
    ],
    [
      'no species stored',
      { datosClinicos: { Peso: 10 } },
      ['10-15 minutos', 'bolo de 0-0 mL', '0-0 mL/hora'],
    ],
  ])('%s', async (_caso, inicial, cifras) => {
    const { textos } = await monta(inicial);
    // The first figure is fixed text, the other two follow the weight. For the dog, 10 × 20 = 200
    // and 10 × 25 = 250 give "200-250 mL". With no species stored the guidance stays, with zeros.
    expect(textos('[data-pauta="bolo"] strong')).toEqual(cifras);
  });

  it('a rabbit gets the note in place of the guidance', async () => {
    const { texto } = await monta({
      especieSeleccionada: { perro: 0, gato: 0 },
      datosClinicos: { Peso: 10 },
    });
    // Both flags at 0 mean a stored species that is neither dog nor cat, which gets the note and
    // no figures.
    expect(texto('[data-pauta]')).toBe('Pauta definida solo para perro y gato.');
  });

  it('the solution words open the "solucion_1" help', async () => {
    const { pulsa, ayuda } = await monta({ especieSeleccionada: { perro: 1, gato: 0 } });
    pulsa('solución polielectrolítica isotónica');
    expect(ayuda.abrePop).toHaveBeenCalledWith(expect.any(Event), 'solucion_1');
  });
});
