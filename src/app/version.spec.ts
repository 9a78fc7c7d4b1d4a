/*
 * Pins the comparison as strict, so 306 against 306 demands nothing and 307 does. Numeric text
 * counts even with spaces around it, while blank, partly numeric, non-finite or non-numeric values
 * never force an update.
 */
import { requiereActualizacion } from './version';

describe('requiereActualizacion con la versión instalada 306', () => {
  it.each<[unknown, boolean]>([
    [307, true],
    ['307', true],
    [' 307 ', true],
    [1000, true],
    [306, false],
    ['306', false],
    [305, false],
    [0, false],
    [undefined, false],
    [null, false],
    ['', false],
    ['   ', false],
    ['307a', false],
    ['tres', false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [true, false],
    [{ valor: 307 }, false],
  ])('VersionMinima %j → %s', (minima, esperado) => {
    expect(requiereActualizacion(306, minima)).toBe(esperado);
  });
});
