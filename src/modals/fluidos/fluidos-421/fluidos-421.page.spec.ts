/*
 * Mounts the real module and page over a stored patient and compares what the screen shows. A
 * helper reduces the screen to the glucose rate and the presence of the warning. Two tables run
 * it: the first varies the sodium at a fixed weight, the second varies the species and the weight.
 */
import { montaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { Fluidos421PageModule } from './fluidos-421.module';
import { Fluidos421Page } from './fluidos-421.page';

const perro = { perro: 1, gato: 0 };
const gato = { perro: 0, gato: 1 };

/** What the vet reads: the glucose rate, and whether the sodium warning opens the screen. */
async function lectura(inicial: Record<string, unknown>) {
  const { el, texto } = await montaProtocolo(Fluidos421PageModule, Fluidos421Page, inicial);
  return {
    glucosa: texto('[data-dosis="glucosa"] strong'),
    aviso: el.querySelector('app-aviso-sodio') !== null,
  };
}

describe('Fluidos421Page', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a sodium of 170', { especieSeleccionada: perro, datosAnaliticos: { pacienteNa: 170 } }, true],
    [
      'a sodium of 171',
      { especieSeleccionada: perro, datosAnaliticos: { pacienteNa: 171 } },
      false,
    ],
    ['a stored null', { especieSeleccionada: gato, datosAnaliticos: { pacienteNa: null } }, true],
    ['no laboratory record', { especieSeleccionada: gato }, true],
  ])('10 kg and %s: warning %s', async (_caso, guardado, aviso) => {
    // The clinical data are spread last, so each case has the same weight, stored as text: '10'
    // must still give 10 × 7 and 10 × 10.
    expect(await lectura({ ...guardado, datosClinicos: { Peso: '10' } })).toEqual({
      glucosa: '70 - 100 mL/hora',
      aviso,
    });
  });

  // Without a species, the stored sodium of 150 would raise the warning if it were read, so the
  // expected false shows that the chain stopped before the laboratory record.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    [
      'a dog of 2.35 kg, no laboratory record',
      { especieSeleccionada: perro, datosClinicos: { Peso: 2.35 } },
      '16.45 - 23.5',
      true,
    ],
    [
      'a cat of 2.35 kg, the same rate',
      { especieSeleccionada: gato, datosClinicos: { Peso: 2.35 } },
      '16.45 - 23.5',
      true,
    ],
    [
      'no species stored: nothing is read, no warning and 0 - 0',
      { datosClinicos: { Peso: 10 }, datosAnaliticos: { pacienteNa: 150 } },
      '0 - 0',
      false,
    ],
  ])('%s', async (_caso, guardado, glucosa, aviso) => {
    expect(await lectura(guardado)).toEqual({ glucosa: `${glucosa} mL/hora`, aviso });
  });
});
