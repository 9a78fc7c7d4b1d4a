/*
 * Tests the sodium estimate without a page: first the number that variacionNatremia computes, then
 * the line that lineaDeVariacion makes of it.
 */
import { lineaDeVariacion, variacionNatremia } from './natremia';

describe('variación de la natremia', () => {
  // The inputs are the current sodium, the fluid's sodium, the volume and the weight. A null fluid
  // sodium counts as 0, (0 − 140) × 500 / 7000 = -10, while a null in the other places gives null.
  // The weight of -1 / 0.6 brings the divisor to 0, which must give null and not Infinity.
  it.each<[string, [number | null, number | null, number | null, number | null], number | null]>([
    ['140, fluido 154, 1000 mL, 10 kg', [140, 154, 1000, 10], 2],
    ['140, fluido vacío, 500 mL, 10 kg', [140, null, 500, 10], -10],
    ['120, fluido 154, 500 mL, 5 kg', [120, 154, 500, 5], 4.25],
    ['fluido igual a la natremia', [140, 140, 1000, 10], 0],
    ['peso 0: denominador 1000', [140, 154, 1000, 0], 14],
    ['natremia vacía', [null, 154, 1000, 10], null],
    ['natremia 0', [0, 154, 1000, 10], null],
    ['natremia negativa', [-5, 154, 1000, 10], null],
    ['volumen vacío', [140, 154, null, 10], null],
    ['volumen 0', [140, 154, 0, 10], null],
    ['un peso que no es número', [140, 154, 1000, null], null],
    ['un peso negativo que anula el agua', [140, 154, 1000, -1 / 0.6], null],
  ])('%s', (_caso, [natremia, sodio, volumen, peso], esperado) => {
    expect(variacionNatremia(natremia, sodio, volumen, peso)).toBe(esperado);
  });

  // Kept apart because −83 / 13 has no finite decimal form and needs a tolerance.
  it('160, fluido 77, 1000 mL, 20 kg da -6.3846…', () => {
    expect(variacionNatremia(160, 77, 1000, 20)).toBeCloseTo(-6.384615, 6);
  });
});

describe('la línea de la estimación', () => {
  // The sign comes from the unrounded value and the figure from the rounded one, so 0.049 reads "+
  // 0" and -0.049 reads "0" with no minus; only an exact 0 has no line.
  it.each<[number, string | null]>([
    [2, 'Se estima una variación de + 2 mmol/L'],
    [-10, 'Se estima una variación de -10 mmol/L'],
    [-6.384615384615385, 'Se estima una variación de -6.4 mmol/L'],
    [4.25, 'Se estima una variación de + 4.3 mmol/L'],
    [-4.25, 'Se estima una variación de -4.3 mmol/L'],
    [0.15, 'Se estima una variación de + 0.2 mmol/L'],
    [0.25, 'Se estima una variación de + 0.3 mmol/L'],
    [-0.25, 'Se estima una variación de -0.3 mmol/L'],
    [0.05, 'Se estima una variación de + 0.1 mmol/L'],
    [0.049, 'Se estima una variación de + 0 mmol/L'],
    [-0.049, 'Se estima una variación de 0 mmol/L'],
    [-0.051, 'Se estima una variación de -0.1 mmol/L'],
    [1.96, 'Se estima una variación de + 2 mmol/L'],
    [0.0000001, 'Se estima una variación de + 0 mmol/L'],
    [0, null],
  ])('%s', (resultado, linea) => {
    expect(lineaDeVariacion(resultado)).toBe(linea);
  });
});
