/*
 * Tables of inputs pin two decisions: the colour a value gets against a limit, and whether a
 * patient's data is enough to be shown. They mix numbers, numeric texts and unusable values,
 * because both functions take unknown input.
 */
import { COLOR_AVISO, COLOR_NORMAL, colorContraLimite, hayPaciente } from './cabecera-dosis.rules';

describe('color contra el límite de la especie', () => {
  // The comparison is strict: 1040 against 1040 stays normal and 1041 turns red. A limit of 0,
  // null or undefined counts as no limit.
  it.each<[unknown, unknown, string]>([
    ['12', 12, COLOR_NORMAL],
    ['12.01', 12, COLOR_AVISO],
    ['12.5', 12, COLOR_AVISO],
    ['11.99', 12, COLOR_NORMAL],
    ['500', 0, COLOR_NORMAL],
    ['500', undefined, COLOR_NORMAL],
    ['500', null, COLOR_NORMAL],
    ['500', '90', COLOR_AVISO],
    [1041, 1040, COLOR_AVISO],
    [1040, 1040, COLOR_NORMAL],
    ['abc', 12, COLOR_NORMAL],
    [null, 12, COLOR_NORMAL],
  ])('valor %j, límite %j → %s', (valor, limite, color) => {
    expect(colorContraLimite(valor, limite)).toBe(color);
  });
});

describe('la cabecera muestra al paciente', () => {
  // '1e400' is too large for a JavaScript number, so it is refused just like 'Infinity'.
  it.each<[unknown, boolean]>([
    [{ Peso: '12.5', Edad: 54 }, true],
    [{ Peso: 4, Edad: '3' }, true],
    [{ Peso: '0', Edad: 54 }, false],
    [{ Peso: null, Edad: 54 }, false],
    [{ Peso: '12', Edad: 0 }, false],
    [{ Peso: '12', Edad: null }, false],
    [{ Peso: '12' }, false],
    [{ Peso: 'abc', Edad: 10 }, false],
    [{ Peso: 'Infinity', Edad: 54 }, false],
    [{ Peso: '12', Edad: '1e400' }, false],
    [null, false],
  ])('%j → %s', (datos, muestra) => {
    expect(hayPaciente(datos as never)).toBe(muestra);
  });
});
