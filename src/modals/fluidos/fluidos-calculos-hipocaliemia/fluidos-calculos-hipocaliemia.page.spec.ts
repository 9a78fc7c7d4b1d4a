/*
 * Drives the hypokalaemia calculator through its fields and buttons. A patient K and a weight give
 * a range of mmol to supply; each fluid typed gets a suggested rate and hours, and the fluids
 * added build a total compared with that range. The helper stores the three records, replaces the
 * converter with a spy and returns two readers, one for the row being typed and one for the
 * result. Both query the DOM when called, so they must run after the action they check.
 */
import { ConversorMmolDeFluidos } from '../../../services/fluidos/conversor-mmol-de-fluidos';
import { montaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { FluidosCalculosHipocaliemiaPageModule } from './fluidos-calculos-hipocaliemia.module';
import { FluidosCalculosHipocaliemiaPage } from './fluidos-calculos-hipocaliemia.page';

const PERRO = { perro: 1, gato: 0 };
const POTASEMIA = 'K+ del paciente';
/**
 * These labels find the fields and also fix the order of the values and marks that the entry
 * reader returns.
 */
const [K, ML, H] = ['K+ mmol/L', 'mL/h', 'h'];

/**
 * The defaults describe a 10 kg dog, so most tests pass only the analytical data. Passing
 * undefined brings a default back; null does not.
 */
async function monta(
  analiticos: unknown,
  datos: unknown = { Peso: '10' },
  especie: unknown = PERRO,
  devuelto?: unknown,
) {
  // Resolves to the given value, or to undefined, which stands for a converter that hands nothing
  // back.
  const conversor = { abre: vi.fn().mockResolvedValue(devuelto) };
  const montada = await montaProtocolo(
    FluidosCalculosHipocaliemiaPageModule,
    FluidosCalculosHipocaliemiaPage,
    { especieSeleccionada: especie, datosClinicos: datos, datosAnaliticos: analiticos },
    [[ConversorMmolDeFluidos, conversor]],
  );
  const { el, texto } = montada;
  // The accessible name sits on an element inside ion-input, so the search goes by descendant and
  // returns the host, which holds the value and the mark class.
  const campo = (nombre: string) =>
    [...el.querySelectorAll('ion-input')].find((c) =>
      c.querySelector(`[aria-label="${nombre}"]`),
    ) as (HTMLElement & { value?: unknown }) | undefined;
  /** The entry row as the vet reads it: the three fields, their marks and the row's mmol. */
  const entrada = () => ({
    valores: [K, ML, H].map((nombre) => campo(nombre)?.value),
    marcados: [K, ML, H].filter((nombre) => campo(nombre)?.classList.contains('DangerInput')),
    mmol: texto('.entrada .mmol'),
  });
  /** The result as the vet reads it: the range, the comparison, the total and the listed fluids. */
  const lectura = () => ({
    rango: texto('.resultado p strong') ?? null,
    // Within the range the comparison is a tick named for readers.
    comparacion:
      texto('.comparacion') ||
      (el.querySelector('.comparacion ion-icon')?.getAttribute('aria-label') ?? null),
    total: texto('.total strong') ?? null,
    listados: [...el.querySelectorAll('.listado')].map((fila) =>
      [...fila.querySelectorAll('span')].map((celda) => celda.textContent?.trim()),
    ),
    sinHipocaliemia: texto('h3:not(.resultado h3)') ?? null,
  });
  return { ...montada, conversor, campo, entrada, lectura };
}

describe('FluidosCalculosHipocaliemiaPage', () => {
  // K ≥ 3 (up to 3.5): W to W × 3; 2.5 up to 3: W × 3 to W × 6; below 2.5: W × 6 to W × 9.
  // The lower bound W shows as stored, the others with one decimal.
  it.each<[string, string | null, string | null]>([
    ['3.5', '10 - 30.0 mmol', null],
    ['3', '10 - 30.0 mmol', null],
    ['2.99', '30.0 - 60.0 mmol', null],
    ['2.5', '30.0 - 60.0 mmol', null],
    ['2.49', '60.0 - 90.0 mmol', null],
    ['3.51', null, 'Este paciente no tiene hipocaliemia.'],
  ])('a stored K of %s for 10 kg: %s', async (k, rango, sinHipocaliemia) => {
    const { lectura, campo } = await monta({ pacienteK: k });
    // The field keeps the stored text, while the range follows from its number.
    expect(campo(POTASEMIA)?.value).toBe(k);
    expect(lectura()).toMatchObject({ rango, sinHipocaliemia });
  });

  it('a weight stored as text shows as stored in the range', async () => {
    // 7.5 × 3 = 22.5 is the upper bound.
    const { lectura } = await monta({ pacienteK: 3.2 }, { Peso: '7.5' });
    expect(lectura().rango).toBe('7.5 - 22.5 mmol');
  });

  it('a 10 kg dog at K 2.7 with a fluid of 20: 250 mL/h for 9 h, 45.0 mmol within the range', async () => {
    // 2.7 falls in the middle band, so the range is 10 × 3 to 10 × 6.
    const { teclea, pulsa, entrada, lectura } = await monta({ pacienteK: 2.7 });
    expect(lectura()).toMatchObject({
      rango: '30.0 - 60.0 mmol',
      comparacion: 'Aumentar al menos 30.0 mmol K+',
      total: '0.0 mmol',
    });
    teclea(K, '20');
    // The allowance is 10 × 0.5 = 5 mmol/h, and 5 / 20 × 1000 = 250 mL/h. The hours aim at the
    // middle of the range: 45 / 5 = 9.
    expect(entrada()).toEqual({ valores: ['20', '250', '9'], marcados: [], mmol: '45.0' });
    pulsa('Añadir');
    expect(lectura()).toMatchObject({
      comparacion: 'Dentro del rango',
      total: '45.0 mmol',
      listados: [['20 mmol/L', '250 mL/h', '9 h', '45.0']],
    });
    // Adding a fluid empties the row, ready for the next one.
    expect(entrada().valores).toEqual(['', '', '']);
    // past the middle of the range: (45 − 45) / 5 = 0 hours, and nothing to add
    teclea(K, '20');
    expect(entrada().valores[2]).toBe('0');
    // With 0 hours there is no add button to press, so the helper throws.
    expect(() => pulsa('Añadir')).toThrow();
  });

  it.each<[string, string, string[]]>([
    // 20 mmol/L at 265 mL/h is 5.3 mmol/h, the limit 5 + 0.3
    ['20', '265', []],
    ['20', '266', [ML]],
    // 4 mmol/L: the suggested 1250 mL/h is over 90 × 10
    ['4', '900', []],
    ['4', '901', [ML]],
    // at the suggested rate, 5 mmol/h
    ['60', '', []],
    ['60.1', '', [K]],
  ])('a fluid of %s at %s mL/h marks %j', async (k, ml, marcados) => {
    const { teclea, entrada } = await monta({ pacienteK: 2.7 });
    teclea(K, k);
    // An empty rate in the table leaves the suggested one in place.
    if (ml) teclea(ML, ml);
    // 266 mL/h of 20 mmol/L is 5.32 mmol/h, just over 5.3. At 901 mL/h of 4 mmol/L the potassium
    // is only about 3.6 mmol/h, so that mark comes from the fluid limit of 900 alone.
    expect(entrada().marcados).toEqual(marcados);
  });

  it('a fluid of 4 gets 1250 mL/h, marked at once, for 45 / 5 h; 25 h are marked, 24 not', async () => {
    const { teclea, entrada } = await monta({ pacienteK: 2.7 });
    teclea(K, '4');
    // 5 / 4 × 1000 = 1250 mL/h supplies the allowed potassium but exceeds 900 mL/h of fluid, so
    // the suggestion itself is marked.
    expect(entrada()).toMatchObject({ valores: ['4', '1250', '9'], marcados: [ML] });
    teclea(H, '25');
    expect(entrada().marcados).toEqual([ML, H]);
    teclea(H, '24');
    // Correcting the hours clears only their own mark; the rate is still too high.
    expect(entrada().marcados).toEqual([ML]);
  });

  it('removes the very row tapped, not another with the same values', async () => {
    const { teclea, pulsa, el, lectura, fixture } = await monta({ pacienteK: 2.7 });
    for (let i = 0; i < 2; i++) {
      teclea(K, '20');
      // Typed by hand because after the first row the total already sits at the middle of the
      // range and the suggested hours would be 0.
      teclea(H, '9');
      pulsa('Añadir');
    }
    const [primero, segundo] = [...el.querySelectorAll('.listado')];
    // Both rows have the same button, so the click goes to the one inside the second row.
    segundo.querySelector('ion-button')?.dispatchEvent(new MouseEvent('click'));
    fixture.detectChanges();
    // The rows read alike, so only the identity of their elements tells which one was removed.
    expect([el.contains(primero), el.contains(segundo)]).toEqual([true, false]);
    expect(lectura()).toMatchObject({
      listados: [['20 mmol/L', '250 mL/h', '9 h', '45.0']],
      total: '45.0 mmol',
    });
    // One row is left, so finding its button by label is no longer ambiguous.
    pulsa('Quitar');
    expect(lectura()).toMatchObject({
      listados: [],
      total: '0.0 mmol',
      comparacion: 'Aumentar al menos 30.0 mmol K+',
    });
  });

  // At 0 kg the hourly allowance is 0, which gives no usable rate and nothing to divide the range
  // by; the fields stay empty instead of showing 0 or NaN.
  it('a weight of 0 suggests neither rate nor hours', async () => {
    const { teclea, entrada } = await monta({ pacienteK: 2.7 }, { Peso: 0 });
    teclea(K, '20');
    expect(entrada().valores).toEqual(['20', '', '']);
  });

  it.each<[unknown, string[]]>([
    // 5 / 0.0199 = 251.26 → 251
    [{ concentracionMmol: 19.9468 }, ['19.9', '251', '9']],
    [{ concentracionMmol: 0 }, ['', '', '']],
    [{ concentracionMmol: -2 }, ['', '', '']],
    [{ concentracionMmol: NaN }, ['', '', '']],
    [undefined, ['', '', '']],
  ])('the converter hands back %o: the entry reads %j', async (devuelto, valores) => {
    // Only a positive number fills the row, shown with one decimal. Zero, a negative, NaN or
    // nothing leaves all three fields empty.
    const { pulsa, entrada, pinta, conversor } = await monta(
      { pacienteK: 2.7 },
      { Peso: '10' },
      PERRO,
      devuelto,
    );
    pulsa('Conversor');
    // The converter answers through a promise, so the test waits for the call and then repaints
    // before reading the row.
    await vi.waitFor(() => expect(conversor.abre).toHaveBeenCalled());
    await pinta();
    expect(entrada().valores).toEqual(valores);
  });

  it('"Borrar datos" leaves the empty field alone on screen', async () => {
    const { teclea, pulsa, el, campo, lectura } = await monta({ pacienteK: 2.7 });
    teclea(K, '20');
    pulsa('Añadir');
    pulsa('Borrar datos');
    // The stored K is cleared as well as the added fluid; without it there is no range and no
    // table.
    expect(campo(POTASEMIA)?.value).toBe('');
    expect(el.querySelector('.tabla')).toBeNull();
    expect(lectura()).toMatchObject({ rango: null, total: null, listados: [] });
  });

  it.each<[string]>([['-1'], ['999999'], ['abc']])(
    'a patient K of "%s" gives no range and says what it takes',
    async (texto) => {
      // No analytical record is stored, so the typed text is the only possible source of a K.
      const { teclea, lectura, textos } = await monta(null);
      teclea(POTASEMIA, texto);
      // The same text is sent again as a committed edit, since the test also expects the notice.
      teclea(POTASEMIA, texto, 'ionChange');
      expect(lectura().rango).toBeNull();
      expect(textos('[role="alert"]')).toEqual(['Valor entre 0.5 y 15 mmol/L']);
    },
  );

  it('a fluid with refused hours cannot be added', async () => {
    const { teclea, el } = await monta({ pacienteK: 2.7 });
    teclea(K, '20');
    // JavaScript reads 1e3 as 1000, but the field must not turn it into usable hours.
    teclea(H, '1e3');
    // The K alone would suggest a complete row, so the missing add button is due to the refused
    // hours.
    expect(el.querySelector('.entrada ion-button[color="quelvia"]')).toBeNull();
  });
});
