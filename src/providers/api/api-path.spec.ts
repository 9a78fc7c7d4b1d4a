/*
 * Checks the helpers that turn screen values into parts of a web address. Tables of input and
 * expected output cover the replacement by spaces and the percent encoding, and the last group
 * joins literals and values into whole paths. The tests share no state, so their order does not
 * matter.
 */
import { codifica, construyeRuta, segmento } from './api-path';

describe('codifica', () => {
  it.each([
    ['', ''],
    ['[a]', ' a '],
    ['(a)/b', ' a  b'],
    ['{x}', ' x '],
    ['perro gato', 'perro gato'],
    ['ácido acetilsalicílico', 'ácido acetilsalicílico'],
    ['50% ¿dosis?', '50% ¿dosis?'],
  ])('%j → %j', (entrada, salida) => {
    expect(codifica(entrada)).toBe(salida);
  });

  it('devuelve sin cambios un texto ausente', () => {
    expect(codifica(undefined)).toBeUndefined();
    expect(codifica(null)).toBeNull();
  });
});

describe('segmento', () => {
  // The explicit type arguments keep `valor` as `unknown`, since the rows mix numbers, text, null
  // and undefined.
  it.each<[unknown, string]>([
    [12, '12'],
    ['12.5', '12.5'],
    ['all', 'all'],
    [null, 'null'],
    [undefined, 'null'],
    ['a-b_c.d~e', 'a-b_c.d~e'],
    ["!'()*", '%21%27%28%29%2A'],
    ['¿qué?', '%C2%BFqu%C3%A9%3F'],
    ['a/b', 'a%2Fb'],
    ['a b', 'a%20b'],
    ['#frag&x=1', '%23frag%26x%3D1'],
    ['\uD800', '%EF%BF%BD'],
    ['.', 'null'],
    ['..', 'null'],
    ['...', 'null'],
    ['.a', '.a'],
    ['', ''],
  ])('%j → %j', (valor, esperado) => {
    expect(segmento(valor)).toBe(esperado);
  });
});

describe('construyeRuta', () => {
  it('codifica cada valor como un solo segmento y deja los literales', () => {
    expect(
      construyeRuta`especialidades/especie/${1}/edad/${null}/peso/${'12.5'}/texto/${'a?b/c'}`,
    ).toBe('especialidades/especie/1/edad/null/peso/12.5/texto/a%3Fb%2Fc');
  });

  it('un valor de puntos no sube en la ruta', () => {
    // Left as "..", the value would make `casos/../borrar`, which resolves to `borrar`.
    expect(construyeRuta`casos/${'..'}/borrar`).toBe('casos/null/borrar');
  });
});
