/*
 * Runs both age functions over one table, so they cannot drift apart.
 */
import { edadEnSemanas, semanasDeEdad } from './edad.rules';

describe('edad en semanas (años × 52 + meses × 4 + semanas)', () => {
  // 2 years, 11 months and 3 weeks give 104 + 44 + 3 = 151.
  it.each<[unknown, unknown, unknown, number | null]>([
    [null, null, null, null],
    [0, 0, 0, null],
    [1, null, null, 52],
    [null, 1, null, 4],
    [null, null, 1, 1],
    [1, 1, 1, 57],
    [null, 3, null, 12],
    [1, null, 2, 54],
    [2, 11, 3, 151],
    [0, 13, 0, 52],
    [null, null, 120, 120],
    ['1', '0', '2', 54],
    [undefined, 'x', NaN, null],
  ])('años %j, meses %j, semanas %j → Edad %j', (years, months, weeks, edad) => {
    expect(edadEnSemanas(years, months, weeks)).toBe(edad);
    // An age adding up to 0 is null in the record but 0 here.
    expect(semanasDeEdad(years, months, weeks)).toBe(edad ?? 0);
  });
});
