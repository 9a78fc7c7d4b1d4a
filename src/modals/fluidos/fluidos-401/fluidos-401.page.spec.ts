/*
 * Checks screen 401 from stored data and typed entries to the text shown. The stored weight and
 * sodium set the two NaCl 3% amounts and the warning, while the desired sodium typed in the field
 * sets the bottle mixtures or the limit badge. Further tests cover how the field behaves while it
 * is edited, the links and the help.
 */
import { montaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { Fluidos401PageModule } from './fluidos-401.module';
import { Fluidos401Page } from './fluidos-401.page';

const PERRO = { perro: 1, gato: 0 };
const GATO = { perro: 0, gato: 1 };
/**
 * Label by which teclea finds the field; it has to match the template word for word.
 */
const CAMPO = 'Concentración de sodio deseada (mmol/L)';

const monta = (inicial: Record<string, unknown>) =>
  montaProtocolo(Fluidos401PageModule, Fluidos401Page, inicial);

/** What the vet reads: the warning, the two NaCl 3% amounts, the badge and the bottle mixtures. */
function lectura({ el, texto, textos }: Awaited<ReturnType<typeof monta>>) {
  // The two notices become null when absent, so the expected rows can state plainly that nothing
  // shows.
  return {
    aviso: texto('[data-aviso="sodio"]') ?? null,
    convulsiones: texto('[data-dosis="convulsiones"] strong'),
    letargo: texto('[data-dosis="letargo"] strong'),
    limite: texto('[data-aviso="limite"]') ?? null,
    mezclas: [...el.querySelectorAll('[data-mezcla]')].map((m) => m.getAttribute('data-mezcla')),
    volumenes: textos('[data-mezcla] strong'),
  };
}

describe('Fluidos401Page', () => {
  // Convulsions W × 1 - W × 2 mL, lethargy W × 1 - W × 3 mL; the warning from a sodium of 130.
  it.each<[string, Record<string, unknown>, string, string, string | null]>([
    [
      'a dog of 10 kg with a sodium of 129.9',
      {
        especieSeleccionada: PERRO,
        datosClinicos: { Peso: 10 },
        datosAnaliticos: { pacienteNa: 129.9 },
      },
      '10 - 20 mL',
      '10 - 30 mL',
      null,
    ],
    [
      'a cat weighed as the text 2.35 with a sodium of 130',
      {
        especieSeleccionada: GATO,
        datosClinicos: { Peso: '2.35' },
        datosAnaliticos: { pacienteNa: 130 },
      },
      '2.35 - 4.7 mL',
      '2.35 - 7.05 mL',
      'Este paciente no cumple los criterios de hiponatremia intensa.',
    ],
    [
      'a dog of 10 kg with no sodium entered',
      {
        especieSeleccionada: PERRO,
        datosClinicos: { Peso: 10 },
        datosAnaliticos: { pacienteNa: null },
      },
      '10 - 20 mL',
      '10 - 30 mL',
      null,
    ],
    [
      'no species stored, a sodium of 150',
      { datosClinicos: { Peso: 10 }, datosAnaliticos: { pacienteNa: 150 } },
      '0 - 0 mL',
      '0 - 0 mL',
      null,
    ],
    ['nothing stored', {}, '0 - 0 mL', '0 - 0 mL', null],
  ])('%s', async (_caso, inicial, convulsiones, letargo, aviso) => {
    // Nothing has been typed yet, so the badge and the mixtures must be empty whatever is stored.
    expect(lectura(await monta(inicial))).toEqual({
      aviso,
      convulsiones,
      letargo,
      limite: null,
      mezclas: [],
      volumenes: [],
    });
  });

  // x = 500 − D × 500 / C with C 154 for NaCl 0.9% and 130.5 for Ringer lactato.
  it.each<[string, string[], string[], string | null]>([
    ['100', ['nacl', 'ringer'], ['175.32 mL', '116.86 mL'], null],
    ['120', ['nacl', 'ringer'], ['110.39 mL', '40.23 mL'], null],
    ['130', ['nacl', 'ringer'], ['77.92 mL', '1.92 mL'], null],
    ['130,5', ['nacl'], ['76.3 mL'], null],
    ['140', ['nacl'], ['45.45 mL'], null],
    ['153', ['nacl'], ['3.25 mL'], null],
    ['154', [], [], 'Introducir un valor menor de 154'],
    ['0', [], [], null],
    ['', [], [], null],
  ])('a desired sodium of "%s" offers %j', async (deseada, mezclas, volumenes, limite) => {
    // A mixture is offered only while its volume is above 0. At 130.5 Ringer would give 500 −
    // 130.5 × 500 / 130.5 = 0 and drops out, while NaCl gives 500 − 130.5 × 500 / 154 = 76.3. The
    // row writes it "130,5", so a decimal comma has to be read.
    const montada = await monta({ especieSeleccionada: PERRO, datosClinicos: { Peso: 10 } });
    montada.teclea(CAMPO, deseada);
    // Only the three named keys are compared, but each list must match in full.
    expect(lectura(montada)).toMatchObject({ mezclas, volumenes, limite });
  });

  it('the committed entry and each key press move the volumes; emptying hides the list', async () => {
    const montada = await monta({});
    // Each entry is the whole content of the field after a key press, not the added digit; the
    // volumes must follow the last one.
    for (const tecla of ['1', '10', '100']) montada.teclea(CAMPO, tecla);
    expect(lectura(montada).volumenes).toEqual(['175.32 mL', '116.86 mL']);
    // Sends the committed value through ionChange, where the other calls use the default event.
    montada.teclea(CAMPO, '130,5', 'ionChange');
    expect(lectura(montada).volumenes).toEqual(['76.3 mL']);
    // Emptying must clear the earlier result, not leave the mixtures for 130.5 on the page.
    montada.teclea(CAMPO, '');
    expect(lectura(montada).mezclas).toEqual([]);
  });

  it('the first key press after focus replaces the value the field holds', async () => {
    const { page, teclea } = await monta({});
    teclea(CAMPO, '140');
    // A bare input stands in for the native field, since the handler is called directly and gets
    // only an object with a target.
    const entrada = document.createElement('input');
    entrada.value = '140';
    // Must come before the key press: it marks the next one as the first of the edit.
    page['empiezaEdicion']();
    page['antesDeTeclear']({ target: entrada } as unknown as Event);
    // The old text and the stored concentration are cleared together, so no volume remains for a
    // value no longer in the field.
    expect(entrada.value).toBe('');
    expect(page['concentracionNaDeseada']()).toBeNull();
    entrada.value = '12';
    // The mark is used up by the first press; a second one must leave the digits typed since then.
    page['antesDeTeclear']({ target: entrada } as unknown as Event);
    expect(entrada.value).toBe('12');
  });

  it.each<[string, string]>([
    ['Hipoadrenocorticismo', '/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-271'],
    [
      'Otras causas, como pérdidas digestivas',
      '/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-201',
    ],
    [
      'Estimación de la modificación de la natremia',
      '/tabs/datos-clinicos/fluidos/fluidos-calculos-natremia',
    ],
  ])('"%s" opens %s', async (fila, url) => {
    // The links work with nothing stored.
    const { pulsa, router } = await monta({});
    pulsa(fila);
    expect(router.navigateByUrl).toHaveBeenCalledWith(url);
  });

  it('both "NaCl 3%" words open the "nacl_3" help', async () => {
    const { el, ayuda } = await monta({});
    // Both links are taken by their place inside a dose, as they carry the same words.
    const enlaces = [...el.querySelectorAll('[data-dosis] a')];
    enlaces.forEach((a) => a.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    // Only the second argument of each call, the help key, is compared; two entries mean one
    // opening per link.
    expect(ayuda.abrePop.mock.calls.map(([, opcion]) => opcion)).toEqual(['nacl_3', 'nacl_3']);
  });
});
