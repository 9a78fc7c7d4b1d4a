/*
 * Mounts the page with stored species and weight and compares the amounts as displayed, so
 * reading, calculation and rounding are tested together. Further cases cover a species without a
 * rate, the links to alternative protocols and the help. The formulas alone are tested in the
 * rules' own spec.
 */
import { montaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { Fluidos061PageModule } from './fluidos-061.module';
import { Fluidos061Page } from './fluidos-061.page';

const PERRO = { perro: 1, gato: 0 };
const GATO = { perro: 0, gato: 1 };

/**
 * `inicial` stands for what storage holds; leaving out a key means that record was never stored.
 */
const monta = (inicial: Record<string, unknown>) =>
  montaProtocolo(Fluidos061PageModule, Fluidos061Page, inicial);

describe('Fluidos061Page', () => {
  // W × 2.5 mL de NaCl 7.5%, W × 2 mL, W × 3.3 mL; rate dog W × 10-W × 12, cat W × 5-W × 6.
  it.each<[string, Record<string, unknown>, string[], string]>([
    [
      'a dog weighed as the text 10',
      { especieSeleccionada: PERRO, datosClinicos: { Peso: '10' } },
      ['25 mL de NaCl 7.5%', '20 mL', '33 mL'],
      '100-120 mL/hora',
    ],
    // 10, 8, 13.2; 20-24
    [
      'a cat of 4 kg',
      { especieSeleccionada: GATO, datosClinicos: { Peso: 4 } },
      ['10 mL de NaCl 7.5%', '8 mL', '13.2 mL'],
      '20-24 mL/hora',
    ],
    // 10.25, 8.2, 13.53; 41, 49.2 with no binary noise
    [
      'a dog of 4.1 kg',
      { especieSeleccionada: PERRO, datosClinicos: { Peso: 4.1 } },
      ['10.25 mL de NaCl 7.5%', '8.2 mL', '13.53 mL'],
      '41-49.2 mL/hora',
    ],
    // 2.125 is a tie, away from zero
    [
      'a cat of 0.85 kg',
      { especieSeleccionada: GATO, datosClinicos: { Peso: 0.85 } },
      ['2.13 mL de NaCl 7.5%', '1.7 mL', '2.81 mL'],
      '4.25-5.1 mL/hora',
    ],
    [
      'no species stored',
      { datosClinicos: { Peso: 10 } },
      ['0 mL de NaCl 7.5%', '0 mL', '0 mL'],
      '0-0 mL/hora',
    ],
    [
      'a species but no clinical record',
      { especieSeleccionada: GATO },
      ['0 mL de NaCl 7.5%', '0 mL', '0 mL'],
      '0-0 mL/hora',
    ],
  ])('%s', async (_caso, inicial, bolos, velocidad) => {
    const { textos, texto } = await monta(inicial);
    // The blocks also stress words that are not amounts, so `conMl` keeps just the texts with a
    // digit before "mL".
    expect(textos('[data-parte="a"] strong, [data-parte="b"] strong').filter(conMl)).toEqual(bolos);
    // The rate is the last stressed text of its block, so a `strong` added after it would break
    // this line.
    expect(texto('[data-parte="mantenimiento"] strong:last-of-type')).toBe(velocidad);
  });

  // The boluses depend on weight alone: 5 × 2.5 = 12.5, 5 × 2 = 10 and 5 × 3.3 = 16.5. Only the
  // rate needs a dog or a cat.
  it('a rabbit of 5 kg gets the boluses and, in place of the rate, the note', async () => {
    const { textos, texto } = await monta({
      especieSeleccionada: { perro: 0, gato: 0 },
      datosClinicos: { Peso: 5 },
    });
    // The selector spans every block, so a rate shown by mistake would pass the filter and appear
    // as a fourth entry.
    expect(textos('[data-parte] strong').filter(conMl)).toEqual([
      '12.5 mL de NaCl 7.5%',
      '10 mL',
      '16.5 mL',
    ]);
    expect(texto('[data-parte="mantenimiento"]')).toBe('Pauta definida solo para perro y gato.');
  });

  it.each<[string, string]>([
    ['Ver propuesta solo con Isohes 6%', 'fluidos-063'],
    ['Ver propuesta sin NaCl 7.5% ni Isohes 6%', 'fluidos-065'],
  ])('"%s" opens %s; the solution words open the "solucion_1" help', async (fila, pagina) => {
    const { pulsa, router, ayuda } = await monta({
      especieSeleccionada: PERRO,
      datosClinicos: { Peso: 10 },
    });
    pulsa(fila);
    pulsa('solución polielectrolítica isotónica');
    expect(router.navigateByUrl).toHaveBeenCalledWith(
      `/tabs/datos-clinicos/fluidos/datos-analiticos/${pagina}`,
    );
    // The help receives the click event as well as its key, so the handler must pass both on.
    expect(ayuda.abrePop).toHaveBeenCalledWith(expect.any(Event), 'solucion_1');
  });
});

/**
 * Declared below its uses, which works because the test bodies run after the whole module has been
 * evaluated; calling it directly while the cases are being listed would throw.
 */
const conMl = (texto: string | undefined) => /\d mL/.test(texto ?? '');
