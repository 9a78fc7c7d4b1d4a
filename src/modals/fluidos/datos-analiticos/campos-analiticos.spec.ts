/*
 * Checks the two conversions of the laboratory values: from the fields to the stored record, and
 * from a stored number to the field's text.
 */
import { ANALITICOS_VACIOS } from '../../../testing/analiticos-vacios';
import { registroAnalitico, textoDelCampo } from './campos-analiticos';

describe('registroAnalitico', () => {
  const vacios = ANALITICOS_VACIOS;

  it('keeps the member order and holds seven nulls when nothing was typed', () => {
    const registro = registroAnalitico({ ...vacios });
    // Object equality ignores key order, so the order needs this separate comparison.
    expect(Object.keys(registro)).toEqual(Object.keys(vacios));
    expect(registro).toEqual(vacios);
  });

  it('stores 0 as null and every other value as it is, negative included', () => {
    // Only 0 is dropped: a negative number is a real value and stays.
    expect(
      registroAnalitico({ ...vacios, pacienteExceso: 0, pacienteHco3: -4, pacienteNa: 140 }),
    ).toEqual({ ...vacios, pacienteNa: 140, pacienteHco3: -4 });
  });
});

describe('textoDelCampo', () => {
  it.each<[number | null, string]>([
    [null, ''],
    [158, '158'],
    [7.31, '7.31'],
    [-6, '-6'],
  ])('%j', (valor, texto) => {
    expect(textoDelCampo(valor)).toBe(texto);
  });
});
