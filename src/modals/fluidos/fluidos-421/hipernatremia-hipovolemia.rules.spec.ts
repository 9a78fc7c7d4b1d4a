/*
 * Checks the two rules that screen 421 relies on: the glucose range from the weight, as displayed
 * text, and the sodium limit that decides the warning.
 */
import { noCumpleHipernatremiaIntensa } from '../../../services/fluidos/hipernatremia-intensa';
import { dosDecimales } from '../../../services/numeros/numeros';
import { glucosa5Neurologica } from './hipernatremia-hipovolemia.rules';

describe('glucosa5Neurologica, in the two-decimal display', () => {
  // W × 7 and W × 10 mL/hora.
  it.each<[number | null | undefined, string, string]>([
    [10, '70', '100'],
    [2.35, '16.45', '23.5'],
    // 0.333 × 7 = 2.331, 0.333 × 10 = 3.33
    [0.333, '2.33', '3.33'],
    [null, '0', '0'],
    [undefined, '—', '—'],
  ])('W %s', (peso, valor1, valor2) => {
    const g = glucosa5Neurologica(peso);
    expect([dosDecimales(g.valor1), dosDecimales(g.valor2)]).toEqual([valor1, valor2]);
  });
});

describe('noCumpleHipernatremiaIntensa', () => {
  // The limit is inclusive: 170 still warns and 170.1 does not. Null and undefined differ here,
  // unlike in the hyponatraemia check, because a sodium counted as 0 lies under the limit.
  it.each<[number | null | undefined, boolean]>([
    [170, true],
    [170.1, false],
    [171, false],
    [140, true],
    // not entered counts as 0
    [null, true],
    // not read yet
    [undefined, false],
  ])('Na %s', (na, aviso) => {
    expect(noCumpleHipernatremiaIntensa(na)).toBe(aviso);
  });
});
