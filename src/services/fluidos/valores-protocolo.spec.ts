/*
 * Follows a stored value from its record into a formula: `valorDe` reads it, `enCalculo` turns it
 * into a number and `presente` tells whether it was entered. Null (not entered) and undefined (not
 * read yet) have to stay apart along that path, since the first computes as 0 and the second as
 * NaN. The comparisons, the record reader and the debug flag are checked on their own.
 */
import {
  debugActivo,
  enCalculo,
  mayorQue,
  menorQue,
  presente,
  registroLeido,
  valorDe,
} from './valores-protocolo';

describe('valorDe and the arithmetic rules', () => {
  const leido = { Peso: '12.5', pacienteNa: null, pacienteK: 4, pacienteHco3: 'abc' };

  it.each<
    [
      string,
      Record<string, unknown> | undefined,
      string,
      number | null | undefined,
      number,
      boolean,
    ]
  >([
    ['a weight as text enters as its number', leido, 'Peso', 12.5, 12.5, true],
    ['a stored null counts as 0 in formulas', leido, 'pacienteNa', null, 0, false],
    ['a number', leido, 'pacienteK', 4, 4, true],
    ['a record not read yet', undefined, 'Peso', undefined, Number.NaN, false],
    ['a member the record lacks', leido, 'pacientePh', undefined, Number.NaN, false],
  ])('%s', (_caso, registro, campo, valor, calculo, entrado) => {
    // `toBe` compares with `Object.is`, so the rows that expect NaN can match; with `===` they
    // would fail.
    expect(valorDe(registro, campo)).toBe(valor);
    expect(enCalculo(valorDe(registro, campo))).toBe(calculo);
    expect(presente(valorDe(registro, campo))).toBe(entrado);
  });

  it('text that is no number gives NaN in formulas', () => {
    // `valorDe` falls back to NaN here, not to null, so bad text cannot enter a formula as 0.
    expect(enCalculo(valorDe(leido, 'pacienteHco3'))).toBeNaN();
  });

  it('order comparisons: null is 0, an unread value compares false both ways', () => {
    expect(menorQue(null, 7.15)).toBe(true);
    expect(mayorQue(null, -1)).toBe(true);
    // Undefined becomes NaN, and a comparison with NaN is false, so `!menorQue` does not mean "at
    // or above the limit".
    expect(menorQue(undefined, 7.15)).toBe(false);
    expect(mayorQue(undefined, 7.15)).toBe(false);
    expect(menorQue(7.15, 7.15)).toBe(false);
  });
});

describe('registroLeido', () => {
  it('keeps a stored record; nothing stored gives all members null, not the unread start record', () => {
    // The member names serve only the fallback: a stored record is not filled up, and `pacienteK`
    // stays absent from it.
    expect(registroLeido({ pacienteNa: 140 }, ['pacienteNa', 'pacienteK'])).toEqual({
      pacienteNa: 140,
    });
    expect(registroLeido(null, ['pacienteNa', 'pacienteK'])).toEqual({
      pacienteNa: null,
      pacienteK: null,
    });
    expect(registroLeido('x', ['Peso'])).toEqual({ Peso: null });
  });
});

describe('debugActivo', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [null, false],
    ['true', false],
    [1, false],
  ])('%j', (valor, activo) => {
    expect(debugActivo(valor)).toBe(activo);
  });
});
