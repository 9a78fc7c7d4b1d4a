/*
 * Exercises the sodium calculator through its rendered page: the cases mount it with given stored
 * data, type into fields found by label, and read the estimate line or the alerts. They check how
 * storage, fields and estimate work together, while the formula has its own tests beside it.
 */
import { montaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { FluidosCalculosNatremiaPageModule } from './fluidos-calculos-natremia.module';
import { FluidosCalculosNatremiaPage } from './fluidos-calculos-natremia.page';

/**
 * These have to match the page's labels letter for letter, since the fields are looked up by them.
 */
const ACTUAL = 'Natremia actual';
const FLUIDO = 'Concentración de sodio del fluido infundido (mmol/L)';
const VOLUMEN = 'Volumen del fluido infundido (mL)';

/**
 * The default weight of 10 kg makes the divisor (10 × 0.6 + 1) × 1000 = 7000, so 1000 mL of a 154
 * fluid on a sodium of 140 gives exactly 2.
 */
async function monta(datosAnaliticos: unknown, datosClinicos: unknown = { Peso: '10' }) {
  const montada = await montaProtocolo(
    FluidosCalculosNatremiaPageModule,
    FluidosCalculosNatremiaPage,
    { datosAnaliticos, datosClinicos },
  );
  /** Types a value into a field and commits it, as leaving the field does. */
  const escribe = (campo: string, texto: string) => {
    montada.teclea(campo, texto);
    montada.teclea(campo, texto, 'ionChange');
  };
  /** The estimate line, or "Resultado" alone when the area shows without one; null with no area. */
  const estimacion = () =>
    montada.el.querySelector('.resultado') ? (montada.texto('.estimacion') ?? 'Resultado') : null;
  // The label sits on an element inside the ion-input, so each host is searched for it and the
  // host is returned, as the tests read its value. Undefined when no label matches.
  const campo = (nombre: string) =>
    [...montada.el.querySelectorAll('ion-input')].find((c) =>
      c.querySelector(`[aria-label="${nombre}"]`),
    ) as (HTMLElement & { value?: unknown }) | undefined;
  return { ...montada, escribe, estimacion, campo };
}

describe('FluidosCalculosNatremiaPage', () => {
  it.each<[string, unknown, string]>([
    ['the stored sodium', { pacienteNa: 135, pacienteK: 4 }, '135'],
    ["a loaded case's sodium as text", { pacienteNa: '142.5' }, '142.5'],
    ['no stored sodium', { pacienteNa: null }, ''],
    ['no laboratory values', null, ''],
  ])('opens with %s in the first field and no estimate', async (_caso, analiticos, texto) => {
    // Only the sodium can be prefilled; the volume is still empty, hence no estimate in any of
    // these rows.
    const { campo, estimacion } = await monta(analiticos);
    expect(campo(ACTUAL)?.value).toBe(texto);
    expect(estimacion()).toBeNull();
  });

  // Change = (Na fluid − Na now) × V / ((W × 0.6 + 1) × 1000), V in mL.
  it.each<[string, string, string, string, string]>([
    ['140', '154', '1000', '10', 'Se estima una variación de + 2 mmol/L'],
    // 77 − 160 = −83; −83 × 1000 / 13000 = −6.3846…
    ['160', '77', '1000', '20', 'Se estima una variación de -6.4 mmol/L'],
    // 34 × 500 / 4000 = 4.25 exactly, a half upwards
    ['120', '154', '500', '5', 'Se estima una variación de + 4.3 mmol/L'],
    ['140', '140', '1000', '10', 'Resultado'],
    // an empty fluid sodium is a sodium-free fluid: −140 × 500 / 7000
    ['140', '', '500', '10', 'Se estima una variación de -10 mmol/L'],
  ])('Na %s, fluid %s, %s mL, %s kg: %s', async (actual, fluido, volumen, peso, linea) => {
    const { escribe, estimacion } = await monta(null, { Peso: peso });
    escribe(ACTUAL, actual);
    escribe(FLUIDO, fluido);
    escribe(VOLUMEN, volumen);
    // With equal sodiums the change is 0, not null: the result area shows, but without an estimate
    // line.
    expect(estimacion()).toBe(linea);
  });

  // One page goes through all the steps, because the point is that an earlier estimate does not
  // outlive the value it came from.
  it('a field emptied or refused takes the estimate away, and the refused one says what it takes', async () => {
    const { escribe, estimacion, textos } = await monta({ pacienteNa: 140 });
    escribe(FLUIDO, '154');
    expect(estimacion()).toBeNull();
    escribe(VOLUMEN, '1000');
    expect(estimacion()).toBe('Se estima una variación de + 2 mmol/L');
    escribe(VOLUMEN, '');
    expect(estimacion()).toBeNull();
    escribe(VOLUMEN, '999999');
    expect(estimacion()).toBeNull();
    expect(textos('[role="alert"]')).toEqual(['Valor entre 1 y 10000 mL']);
  });

  // The fluid sodium row depends on the page checking for a refusal: by its value alone, a null
  // would count as a sodium-free fluid and still give an estimate.
  it.each<[string, string, string]>([
    [ACTUAL, '7054673657848324', 'Valor entre 80 y 220 mmol/L'],
    [ACTUAL, 'abc', 'Valor entre 80 y 220 mmol/L'],
    [FLUIDO, '-5', 'Valor entre 0 y 4000 mmol/L'],
  ])('%s "%s" gives no estimate and says what it takes', async (nombre, texto, linea) => {
    const { escribe, estimacion, textos } = await monta({ pacienteNa: 140 });
    escribe(FLUIDO, '154');
    escribe(VOLUMEN, '1000');
    // Replaces one entry among otherwise valid ones, so the single alert expected belongs to that
    // field.
    escribe(nombre, texto);
    expect(estimacion()).toBeNull();
    expect(textos('[role="alert"]')).toEqual([linea]);
  });

  // The other three values are valid, so the missing estimate is due to the weight.
  it('a stored weight that is no number gives no estimate', async () => {
    const { escribe, estimacion } = await monta({ pacienteNa: 140 }, { Peso: 'diez' });
    escribe(FLUIDO, '154');
    escribe(VOLUMEN, '1000');
    expect(estimacion()).toBeNull();
  });

  it('runs the entry guard on entry', async () => {
    const { page, guardia } = await monta(null);
    // The hook is called by hand; a count of exactly 1 also shows that mounting alone does not run
    // the guard.
    page.ionViewDidEnter();
    expect(guardia.comprueba).toHaveBeenCalledTimes(1);
  });
});
