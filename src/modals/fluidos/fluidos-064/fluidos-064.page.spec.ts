/*
 * Mounts screen 064 with a chosen stored state and checks the rendered variants and the link to
 * screen 065. `variantes` mounts through `monta` and reads the rows back as text, while the link
 * test uses the mount directly to reach the router.
 */
import { montaProtocolo, variantesDeColoide } from '../../../testing/pantalla-de-protocolo';
import { Fluidos064PageModule } from './fluidos-064.module';
import { Fluidos064Page } from './fluidos-064.page';

const monta = (inicial: Record<string, unknown>) =>
  montaProtocolo(Fluidos064PageModule, Fluidos064Page, inicial);

async function variantes(inicial: Record<string, unknown>) {
  return variantesDeColoide((await monta(inicial)).el);
}

describe('Fluidos064Page', () => {
  // Over 20 minutes; dog W × 5, at most W × 10-W × 20, rate W × 10-W × 12;
  // cat W × 2-W × 4, at most W × 10-W × 20, rate W × 5-W × 6.
  it.each<[string, Record<string, unknown>, (string | null)[][]]>([
    [
      'a dog of 10 kg',
      { especieSeleccionada: { perro: 1, gato: 0 }, datosClinicos: { Peso: 10 } },
      [['perro', 'Gelaspan', '20 minutos', '50 mL', '100-200 mL', '100-120 mL/hora']],
    ],
    [
      'a cat of 4 kg',
      { especieSeleccionada: { perro: 0, gato: 1 }, datosClinicos: { Peso: '4' } },
      [['gato', 'Gelaspan', '20 minutos', '8-16 mL', '40-80 mL', '20-24 mL/hora']],
    ],
    ['a rabbit', { especieSeleccionada: { perro: 0, gato: 0 }, datosClinicos: { Peso: 4 } }, []],
  ])('%s', async (_caso, inicial, esperadas) => {
    // The maximum is a range for both species: for the dog, 10 × 10 = 100 and 10 × 20 = 200 give
    // "100-200 mL". The cat's weight is stored as the text "4" and computes like a number.
    expect(await variantes(inicial)).toEqual(esperadas);
  });

  it('"Ver propuesta sin Gelaspan" opens 065', async () => {
    const { pulsa, router } = await monta({ especieSeleccionada: { perro: 1, gato: 0 } });
    pulsa('Ver propuesta sin Gelaspan');
    expect(router.navigateByUrl).toHaveBeenCalledWith(
      '/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-065',
    );
  });
});
