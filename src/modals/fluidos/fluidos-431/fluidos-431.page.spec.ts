/*
 * Mounts screen 431 over stored patients and compares the text the vet would read. Builders shape
 * the stored record, and a helper extracts the warning, the end of the deficit paragraph and the
 * glucose rates, so that one table can cover species, weight and sodium together. Separate cases
 * cover the debug notes and the link to the calculator.
 */
import { montaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { Fluidos431PageModule } from './fluidos-431.module';
import { Fluidos431Page } from './fluidos-431.page';

const PERRO = { perro: 1, gato: 0 };
const GATO = { perro: 0, gato: 1 };
/**
 * Neither flag is set, which is how a species other than dog or cat reaches the rules; it still
 * counts as a stored species, so the chain goes on.
 */
const CONEJO = { perro: 0, gato: 0 };
const AVISO = 'Este paciente no cumple los criterios de hipernatremia intensa.';
/**
 * This has to match the rendered opening character for character. If the template's wording
 * changes, nothing is removed and the deficit expectations fail with the whole paragraph.
 */
const INICIO_DEL_PARRAFO =
  'En el caso de que la hipernatremia con normovolemia porque el paciente no ha bebido, por jadeos (elevada temperatura ambiental o fiebre) o por diabetes insípida, se puede estimar el déficit de agua en base a la natremia del paciente.';

/** A patient as the store holds it: the species, the weight and the serum sodium. */
const guardado = (especieSeleccionada: unknown, Peso: unknown, pacienteNa: unknown) => ({
  especieSeleccionada,
  datosClinicos: { Peso },
  datosAnaliticos: { pacienteNa },
});

const monta = (inicial: Record<string, unknown>) =>
  montaProtocolo(Fluidos431PageModule, Fluidos431Page, inicial);

/** What the vet reads: the warning, how the deficit paragraph ends, and the two glucose rates. */
async function lectura(inicial: Record<string, unknown>) {
  const { texto, textos } = await monta(inicial);
  // An empty deficit means that the paragraph is there but ends after its opening; a missing
  // paragraph would give undefined and fail. The warning is turned into null when absent, because
  // toEqual tells null from undefined inside the compared object.
  return {
    aviso: texto('[data-aviso="sodio"]') ?? null,
    deficit: texto('[data-parrafo="deficit"]')?.replace(INICIO_DEL_PARRAFO, '').trim(),
    glucosa: textos('[data-glucosa] strong'),
  };
}

describe('Fluidos431Page', () => {
  // Deficit W × 600 × (Na / 150 − 1) for a dog, / 156 for a cat; glucose W × 3 - W × 6 and
  // W × 1 - W × 1.5 mL/hora.
  it.each<[string, Record<string, unknown>, string | null, string, string[]]>([
    [
      'a dog of 10 kg at 180 mmol/L',
      guardado(PERRO, '10', 180),
      null,
      '1200 mL en este paciente.',
      ['30 - 60 mL/hora', '10 - 15 mL/hora'],
    ],
    // 2400 × 24 / 156 = 369.230…
    [
      'a cat of 4 kg at 180 mmol/L',
      guardado(GATO, 4, 180),
      null,
      '369.23 mL en este paciente.',
      ['12 - 24 mL/hora', '4 - 6 mL/hora'],
    ],
    // 2400 × 15 / 156 = 230.769…
    [
      'a cat of 4 kg at 171 mmol/L',
      guardado(GATO, 4, 171),
      null,
      '230.77 mL en este paciente.',
      ['12 - 24 mL/hora', '4 - 6 mL/hora'],
    ],
    [
      'a dog of 10 kg at 170 mmol/L: the warning and 800 mL',
      guardado(PERRO, 10, 170),
      AVISO,
      '800 mL en este paciente.',
      ['30 - 60 mL/hora', '10 - 15 mL/hora'],
    ],
    [
      'a dog of 10 kg at 140 mmol/L: the warning and no deficit to replace',
      guardado(PERRO, 10, 140),
      AVISO,
      'Con esta natremia no hay déficit de agua que reponer en este paciente.',
      ['30 - 60 mL/hora', '10 - 15 mL/hora'],
    ],
    // 7.05 - 14.1 and 2.35 - 3.525 rounded away from zero
    [
      'a dog of 2.35 kg at 180 mmol/L',
      guardado(PERRO, 2.35, 180),
      null,
      '282 mL en este paciente.',
      ['7.05 - 14.1 mL/hora', '2.35 - 3.53 mL/hora'],
    ],
    [
      'a rabbit of 4 kg: the dog-and-cat note, the rates as usual',
      guardado(CONEJO, 4, 180),
      null,
      'Pauta definida solo para perro y gato.',
      ['12 - 24 mL/hora', '4 - 6 mL/hora'],
    ],
    ['a sodium not entered', guardado(PERRO, 10, null), AVISO, '', []],
    [
      'no laboratory record',
      { especieSeleccionada: PERRO, datosClinicos: { Peso: 10 } },
      AVISO,
      '',
      [],
    ],
    [
      'no species stored',
      { datosClinicos: { Peso: 10 }, datosAnaliticos: { pacienteNa: 180 } },
      null,
      '',
      [],
    ],
  ])('%s', async (_caso, inicial, aviso, deficit, glucosa) => {
    // The warning and the amounts are independent: at 170 the dog gets both, 6000 × 20 / 150 = 800
    // mL and the warning. With no sodium above 0 the amount and both rates disappear, even though
    // the weight is known.
    expect(await lectura(inicial)).toEqual({ aviso, deficit, glucosa });
  });

  // No patient is stored here, so the debug note depends on the flag alone and not on the sodium
  // that it mentions.
  it.each<[unknown, string[]]>([
    [true, ['pacienteNa>0']],
    [null, []],
  ])('the stored debug flag %j shows the notes %j', async (DebugFlag, notas) => {
    const { textos } = await monta({ DebugFlag });
    expect(textos('small.Debug')).toEqual(notas);
  });

  // The link has to work without a patient, hence the empty store. The router call is compared
  // with the full path, so moving the calculator's route means changing this expectation too.
  it('its one link opens the natraemia calculator', async () => {
    const { pulsa, router } = await monta({});
    pulsa('Estimación de la modificación de la natremia');
    expect(router.navigateByUrl).toHaveBeenCalledWith(
      '/tabs/datos-clinicos/fluidos/fluidos-calculos-natremia',
    );
  });
});
