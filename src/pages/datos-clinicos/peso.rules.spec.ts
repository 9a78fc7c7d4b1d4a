/*
 * Runs one table of raw weights through the three weight rules, so that each input shows its
 * stored text next to its two verdicts. The verdicts are not opposites: '12abc' is neither entered
 * nor empty, which is how compruebaFormulario can tell a wrong weight from a missing one.
 */
import { pesoIntroducido, pesoVacio, textoDePeso } from './peso.rules';

describe('regla del peso', () => {
  // peso del formulario → Peso guardado, cuenta como introducido, cuenta como vacío
  it.each<[unknown, string | null, boolean, boolean]>([
    ['12,5', '12.5', true, false],
    ['12.5', '12.5', true, false],
    [12.5, '12.5', true, false],
    [12, '12', true, false],
    [12.0, '12', true, false],
    [' 12 ', '12', true, false],
    ['5.', '5', true, false],
    ['010', '10', true, false],
    ['0.01', '0.01', true, false],
    ['0.001', '0.001', false, false],
    ['4,5', '4.5', true, false],
    ['0,25', '0.25', true, false],
    [',5', '0.5', true, false],
    ['999', '999', true, false],
    ['999,5', '999.5', false, false],
    ['1000', '1000', false, false],
    ['12abc', '12abc', false, false],
    ['1e3', '1e3', false, false],
    ['-3', '-3', false, false],
    [-3, '-3', false, false],
    ['1,2,3', '1.2.3', false, false],
    ['abc', 'abc', false, false],
    ['0', '0', false, true],
    ['0,0', '0', false, true],
    [0, '0', false, true],
    ['', '', false, true],
    ['   ', '', false, true],
    [null, null, false, true],
    [undefined, null, false, true],
    [NaN, '', false, true],
  ])('%j → %j (introducido %s, vacío %s)', (peso, texto, introducido, vacio) => {
    // '1,2,3' becomes '1.2.3', which is no number and so stays as written, while ',5' is a number
    // and shortens to '0.5'.
    expect(textoDePeso(peso)).toBe(texto);
    expect(pesoIntroducido(peso)).toBe(introducido);
    expect(pesoVacio(peso)).toBe(vacio);
  });
});
