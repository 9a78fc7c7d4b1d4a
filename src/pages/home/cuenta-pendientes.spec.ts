import { cuentaPendientes } from './cuenta-pendientes';

describe('cuentaPendientes', () => {
  const casos: [unknown, number | null][] = [
    [5, 5],
    ['5', 5],
    [' 3 ', 3],
    [1, 1],
    [250, 250],
    [0, null],
    ['0', null],
    [-2, null],
    ['', null],
    ['   ', null],
    ['cinco', null],
    [null, null],
    [undefined, null],
    [NaN, null],
    [Infinity, null],
    [{ total: 4 }, null],
    [[4], null],
    [true, null],
    // The badge writes the count as it is: only a whole number can show there.
    [2.5, null],
    ['1,5', null],
    [1e21, null],
  ];

  it.each(casos)('%j → %j', (valor, esperado) => {
    expect(cuentaPendientes(valor)).toBe(esperado);
  });
});
