/*
 * Covers the pieces of a reference: what counts as a writable figure, and how lines and notes drop
 * a piece that has none.
 */
import { cifraDeReferencia, lineaDeReferencia, notaDeCapitulo, notaDeLibro } from './referencia';

describe('piezas de una referencia', () => {
  // Zero is a valid figure, unlike a negative one, and text keeps its leading zero because the
  // value is written as received.
  it.each<[unknown, string | null]>([
    [12, '12'],
    ['012', '012'],
    [0, '0'],
    [undefined, null],
    [null, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['undefined', null],
    [-1, null],
    [1e21, null],
  ])('la cifra %j se escribe %j', (valor, texto) => {
    expect(cifraDeReferencia(valor)).toBe(texto);
  });

  it('deja fuera cada pieza sin valor junto con su etiqueta', () => {
    expect(
      lineaDeReferencia([
        ['Ed.', null],
        ['pag.', '12'],
      ]),
    ).toBe('pag.12');
    expect(
      lineaDeReferencia(
        [
          ['', 'Ana Ruiz'],
          ['', null],
        ],
        ' - ',
      ),
    ).toBe('Ana Ruiz');
    // The unusable page takes its label and the separator with it, leaving no trailing comma.
    expect(notaDeCapitulo({ capitulo: 4, pagina: 'NaN' })).toBe('Cap. 4');
  });

  // A blank author is trimmed to nothing and becomes null, so the year stands alone without a
  // leading " - ".
  it.each<[object, string]>([
    [{ autor: 'Dra. Marta Villalba Rey', year: 2021 }, 'Dra. Marta Villalba Rey - 2021'],
    [{ autor: 'Dra. Marta Villalba Rey', year: 1e308 }, 'Dra. Marta Villalba Rey'],
    [{ autor: 'Dra. Marta Villalba Rey', year: 'NaN' }, 'Dra. Marta Villalba Rey'],
    [{ autor: ' ', year: '2019' }, '2019'],
    [{}, ''],
  ])('la nota del libro %j es %j', (libro, nota) => {
    expect(notaDeLibro(libro)).toBe(nota);
  });
});
