/*
 * Checks the readers of text members and the test for values a request cannot use. Absent, null
 * and empty are kept apart: `textoDe` replaces what is neither text nor a finite number,
 * `textoOpcional` gives null only for absent or null, and `vacio` accepts all three.
 */
import { textoDe, textoOpcional, vacio } from './texto';

describe('lectores de miembros', () => {
  it.each<[unknown, string]>([
    ['Perro', 'Perro'],
    ['  con blancos ', '  con blancos '],
    ['', ''],
    [12, '12'],
    [0.5, '0.5'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    [Number.NaN, ''],
    [Number.NEGATIVE_INFINITY, ''],
    [null, ''],
    [undefined, ''],
    [false, ''],
    [{ nombre: 'x' }, ''],
    [['x'], ''],
  ])('textoDe(%j) es %j', (valor, texto) => expect(textoDe(valor)).toBe(texto));

  it('textoDe da el valor pedido cuando falta el texto, y nunca en lugar de un texto vacío', () => {
    expect(textoDe(null, null)).toBeNull();
    expect(textoDe({}, null)).toBeNull();
    // An empty text is still a text, so the fallback does not apply.
    expect(textoDe('', null)).toBe('');
    expect(textoDe(7, null)).toBe('7');
  });

  // A record is present but unreadable, so it gives the empty text of `textoDe`, not null.
  it.each<[unknown, string | null]>([
    [null, null],
    [undefined, null],
    [{}, ''],
    ['', ''],
    [7, '7'],
    ['Perro', 'Perro'],
  ])('textoOpcional(%j) es %j: solo un miembro ausente o nulo queda sin texto', (valor, texto) =>
    expect(textoOpcional(valor)).toBe(texto),
  );

  // There is no trimming and no truthiness test: a blank, 0 and false count as values.
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    [0, false],
    ['0', false],
    [false, false],
  ])('vacio(%j) es %s', (valor, esVacio) => expect(vacio(valor)).toBe(esVacio));
});
