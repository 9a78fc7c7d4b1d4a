/*
 * Checks how stored laboratory values are cleaned on reading, field by field, and what happens to
 * input that is no record.
 */
import { analiticosEnRango } from './fluidos.records';

describe('stored laboratory values as the screens read them', () => {
  it('a value out of its range or not a number is not measured; absent members stay absent', () => {
    // A decimal comma is accepted, so "2,5" becomes 2.5, while 999999 and -1 are numbers but fall
    // outside their ranges.
    expect(
      analiticosEnRango({
        pacienteNa: 999999,
        pacienteK: -1,
        pacienteAlbumina: '2,5',
        pacientePh: '7.3',
        pacienteHco3: null,
        pacienteExceso: 'abc',
      }),
    ).toEqual({
      pacienteNa: null,
      pacienteK: null,
      pacienteAlbumina: 2.5,
      pacientePh: 7.3,
      pacienteHco3: null,
      pacienteExceso: null,
    });
  });

  it('leaves anything that is not a record as it is', () => {
    expect(analiticosEnRango(null)).toBeNull();
    expect(analiticosEnRango('x')).toBe('x');
  });
});
