/*
 * Pins the label's edge cases: fractions are cut, not rounded, and numbers that are not finite
 * give no text.
 */
import { formatVersion } from './formato-version';

describe('formatVersion', () => {
  it.each<[number, string]>([
    [306, '3.0.6.'],
    [310, '3.1.0.'],
    [1000, '1.0.0.0.'],
    [7, '7.'],
    [0, '0.'],
    [306.9, '3.0.6.'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%s → "%s"', (numero, texto) => {
    expect(formatVersion(numero)).toBe(texto);
  });
});
