/*
 * Mounts the page with stored species and weight and compares the displayed doses and rate. It
 * also covers a species without a rate, the link to the alternative protocol and the help. Fine
 * rounding is left to the rules' spec, as the weights here give whole numbers.
 */
import { montaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { Fluidos062PageModule } from './fluidos-062.module';
import { Fluidos062Page } from './fluidos-062.page';

const PERRO = { perro: 1, gato: 0 };
const GATO = { perro: 0, gato: 1 };

const monta = (inicial: Record<string, unknown>) =>
  montaProtocolo(Fluidos062PageModule, Fluidos062Page, inicial);

describe('Fluidos062Page', () => {
  // Bolus W × 3-W × 5 mL, each further dose W × 2 mL, at most W × 10 mL in 24 hours;
  // rate dog W × 10-W × 12, cat W × 5-W × 6 mL/hora.
  it.each<[string, Record<string, unknown>, string[], string]>([
    [
      'a dog of 10 kg',
      { especieSeleccionada: PERRO, datosClinicos: { Peso: 10 } },
      ['30-50 mL', '20 mL', '100 mL'],
      '100-120 mL/hora',
    ],
    [
      'a cat weighed as the text 4',
      { especieSeleccionada: GATO, datosClinicos: { Peso: '4' } },
      ['12-20 mL', '8 mL', '40 mL'],
      '20-24 mL/hora',
    ],
    [
      'no species stored',
      { datosClinicos: { Peso: 10 } },
      ['0-0 mL', '0 mL', '0 mL'],
      '0-0 mL/hora',
    ],
  ])('%s', async (_caso, inicial, dosis, velocidad) => {
    const { textos, texto } = await monta(inicial);
    // The first stressed text is the bolus duration, "(5-15 minutos)", which does not depend on
    // the patient, so it is skipped.
    expect(textos('[data-parte="a"] strong').slice(1)).toEqual(dosis);
    expect(texto('[data-parte="mantenimiento"] strong:last-of-type')).toBe(velocidad);
  });

  it('a rabbit of 5 kg gets the doses and, in place of the rate, the note', async () => {
    const { textos, texto } = await monta({
      especieSeleccionada: { perro: 0, gato: 0 },
      datosClinicos: { Peso: 5 },
    });
    // Here the list is compared whole, duration included: 5 × 3 to 5 × 5, then 5 × 2 and 5 × 10.
    expect(textos('[data-parte="a"] strong')).toEqual([
      '(5-15 minutos)',
      '15-25 mL',
      '10 mL',
      '50 mL',
    ]);
    // The note must be the block's entire text, so no leftover rate or unit may stand beside it.
    expect(texto('[data-parte="mantenimiento"]')).toBe('Pauta definida solo para perro y gato.');
  });

  it('"Ver propuesta sin NaCl 7.5%" opens 065 and the solution words the "solucion_1" help', async () => {
    // No weight is stored, which shows that the link and the help work without calculated doses.
    const { pulsa, router, ayuda } = await monta({ especieSeleccionada: PERRO });
    pulsa('Ver propuesta sin NaCl 7.5%');
    pulsa('solución polielectrolítica isotónica');
    expect(router.navigateByUrl).toHaveBeenCalledWith(
      '/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-065',
    );
    expect(ayuda.abrePop).toHaveBeenCalledWith(expect.any(Event), 'solucion_1');
  });
});
