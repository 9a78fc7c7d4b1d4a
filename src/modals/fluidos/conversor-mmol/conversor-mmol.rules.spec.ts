/*
 * Checks the converter's rules with worked mixtures: the concentration, its one-decimal text, and
 * the trip of a fluid through its option value. The mixture cases compare the number and the text
 * shown for it, so a rounding slip and a calculation slip fail separately. The option cases write
 * a value with valorDeOpcion and read it back with leeOpcion, since the two must agree on the
 * format.
 */
import {
  concentracionFinal,
  leeOpcion,
  textoConcentracion,
  valorDeOpcion,
} from './conversor-mmol.rules';

describe('concentración final del conversor (KCl a 2000 mmol/L)', () => {
  // The inner tuple holds the fluid's potassium, its volume, the KCl volume and the KCl
  // concentration, in the order of the parameters. After it come the expected number and its text,
  // both null when the result cannot be known.
  it.each<[string, [number | null, number, number, number | null], number | null, string | null]>([
    // no mixture: the fluid's own 4
    ['fluido 4, sin KCl', [4, 500, 0, 2000], 4, '4.0'],
    // (4/1000×500 + 2000/1000×10) / 510 × 1000 = (2 + 20) / 510 × 1000 = 43.1372…
    ['fluido 4, 500 + 10 mL', [4, 500, 10, 2000], 43.13725490196078, '43.1'],
    // 20 / 510 × 1000 = 39.2156…
    ['fluido 0, 500 + 10 mL', [0, 500, 10, 2000], 39.21568627450981, '39.2'],
    ['fluido 0, sin KCl', [0, 500, 0, 2000], 0, '0.0'],
    // volume 0: no mixture, the fluid's own
    ['fluido 4, volumen 0 + 10 mL', [4, 0, 10, 2000], 4, '4.0'],
    // potassium null, mixture: only the KCl counts, 20 / 510 × 1000
    ['potasio nulo, 500 + 10 mL', [null, 500, 10, 2000], 39.21568627450981, '39.2'],
    ['potasio nulo, sin KCl', [null, 500, 0, 2000], null, null],
    ['KCl sin concentración', [4, 500, 10, null], null, null],
    ['KCl a 0 mmol/L', [4, 500, 10, 0], null, null],
    // (2.5/1000×1000 + 2000/1000×5) / 1005 × 1000 = 12.5 / 1005 × 1000 = 12.437…
    ['fluido 2.5, 1000 + 5 mL', [2.5, 1000, 5, 2000], 12.437810945273633, '12.4'],
  ])('%s', (_caso, [c, v, k, kcl], esperado, texto) => {
    const resultado = concentracionFinal(c, v, k, kcl);
    if (esperado === null) {
      expect(resultado).toBeNull();
    } else {
      expect(resultado).toBeCloseTo(esperado, 12);
      expect(textoConcentracion(resultado!)).toBe(texto);
    }
  });

  it('devuelve 43.13725490196078 sin redondear', () => {
    // Exact equality, so rounding inside concentracionFinal would fail here even where the
    // one-decimal text stayed the same.
    expect(concentracionFinal(4, 500, 10, 2000)).toBe((22 / 510) * 1000);
  });

  it.each<[number, string]>([
    [4.25, '4.3'], // an exact half upwards
    [4.05, '4.1'], // the half of the written number, though the double lies just below it
    [4.04, '4.0'],
    [43.96, '44.0'],
    [0, '0.0'],
  ])('texto %s → %s', (valor, texto) => {
    expect(textoConcentracion(valor)).toBe(texto);
  });
});

describe('opción del fluido', () => {
  // Columns are name, potassium as sent, and the name and potassium read back. The name with an
  // underscore proves the split at the last one; text that is not a plain number in range gives
  // null but keeps the name.
  it.each<[string, unknown, string, number | null]>([
    ['Ringer lactato', '4.00', 'Ringer lactato', 4],
    ['Ringer lactato', 4, 'Ringer lactato', 4],
    ['Ringer lactato', '4,5', 'Ringer lactato', 4.5], // read as the advice screen reads it
    ['Suero_fisiológico', '0', 'Suero_fisiológico', 0],
    ['<b>Plasma</b>', '5', '<b>Plasma</b>', 5],
    ['Glucosado', null, 'Glucosado', null],
    ['Glucosado', 'abc', 'Glucosado', null],
    ['Raro', '1e3', 'Raro', null],
    ['Raro', '-5', 'Raro', null],
    ['Raro', 'NaN', 'Raro', null],
  ])('%s / %s', (nombre, k, esperadoNombre, esperadoK) => {
    expect(leeOpcion(valorDeOpcion(nombre, k))).toEqual({
      nombre: esperadoNombre,
      potasio: esperadoK,
    });
  });

  it('sin fluido elegido', () => {
    // The value of a cleared form: without an underscore the whole text is the name, here empty.
    expect(leeOpcion('')).toEqual({ nombre: '', potasio: null });
  });
});
