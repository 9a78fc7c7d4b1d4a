/*
 * Pins how an age in weeks becomes a Spanish number and unit, as one text and as separate parts.
 */
import { edadMostrada, formateaFechaEnSemanas } from './edad-display';

describe('formateaFechaEnSemanas', () => {
  // The division comes before the rounding: 53 / 52 = 1.019… shows 1.02, and '6,5' is read as 6.5,
  // so 6.5 / 4 = 1.625 goes half up to 1.63.
  it.each<[unknown, string]>([
    [1, '1 semana'],
    [2, '2 semanas'],
    [3, '3 semanas'],
    [4, '1 mes'],
    [5, '1.25 meses'],
    [6, '1.5 meses'],
    [8, '2 meses'],
    [51, '12.75 meses'],
    [52, '1 año'],
    [53, '1.02 años'],
    [54, '1.04 años'],
    [57, '1.1 años'],
    [78, '1.5 años'],
    [103, '1.98 años'],
    [104, '2 años'],
    [1040, '20 años'],
    ['53', '1.02 años'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
    [NaN, ''],
    [-5, ''],
    ['6,5', '1.63 meses'],
  ])('%j semanas → "%s"', (semanas, texto) => {
    expect(formateaFechaEnSemanas(semanas)).toBe(texto);
  });

  it('da número y unidad por separado para la cabecera', () => {
    expect(edadMostrada(53)).toEqual({ numero: '1.02', unidad: 'años' });
    expect(edadMostrada(null)).toBeNull();
  });
});
