/*
 * Checks the reference line, the website page name and the website flag of an article, mostly from
 * one table. The first two are read from an article that has passed through `leido`, as the page
 * does with an answer; tienePaginaWeb takes the raw one, since it looks only at tipo and
 * id_quelvia.
 */
import type { Articulo } from '../../services/biblioteca/registros-biblioteca';
import {
  numeroDeDetalle,
  paginaWebArticulo,
  referenciaArticulo,
  tienePaginaWeb,
} from './referencia-articulo';

/** The article as the screen holds it once the answer arrived (the zero number replaced). */
const leido = (articulo: Articulo): Articulo => ({
  ...articulo,
  numero: numeroDeDetalle(articulo.numero) as Articulo['numero'],
});

describe('detalle de artículo: referencia y página web', () => {
  // The columns are case name, article, expected reference, expected page name and expected flag.
  // A chapter with id_quelvia null or 0 still gets a name, "articulo-app-2-25" for chapter 2, page
  // 25, but its flag is false.
  it.each<[string, Articulo, string, string | null, boolean]>([
    [
      'artículo de revista',
      { tipo: 'Cardiología', numero: 82, pagina: 12 },
      'Cardiología - Ed.82, pag.12',
      'articulo-app-82-12',
      true,
    ],
    [
      'número en texto',
      { tipo: 'Urgencias', numero: '85', pagina: '3' },
      'Urgencias - Ed.85, pag.3',
      'articulo-app-85-3',
      true,
    ],
    [
      'número 0',
      { tipo: 'Parasitología', numero: 0, pagina: 7 },
      'Parasitología - Ed.Especial, pag.7',
      'articulo-app-Especial-7',
      true,
    ],
    [
      'número "0"',
      { tipo: 'Parasitología', numero: '0', pagina: 7 },
      'Parasitología - Ed.Especial, pag.7',
      'articulo-app-Especial-7',
      true,
    ],
    [
      'número vacío',
      { tipo: 'Parasitología', numero: '', pagina: 7 },
      'Parasitología - Ed.Especial, pag.7',
      'articulo-app-Especial-7',
      true,
    ],
    [
      'capítulo con su página',
      { tipo: 'Capítulo', numero: 3, pagina: 12, id_quelvia: 85 },
      'Capítulo - Cap.3, pag.12',
      'capitulo-app-85',
      true,
    ],
    [
      'capítulo con la página en texto',
      { tipo: 'Capítulo', numero: 1, pagina: 1, id_quelvia: '90' },
      'Capítulo - Cap.1, pag.1',
      'capitulo-app-90',
      true,
    ],
    [
      'capítulo sin id_quelvia',
      { tipo: 'Capítulo', numero: 2, pagina: 25, id_quelvia: null },
      'Capítulo - Cap.2, pag.25',
      'articulo-app-2-25',
      false,
    ],
    [
      'capítulo con id_quelvia 0',
      { tipo: 'Capítulo', numero: 2, pagina: 25, id_quelvia: 0 },
      'Capítulo - Cap.2, pag.25',
      'articulo-app-2-25',
      false,
    ],
    ['sin miembros', {}, '', 'articulo-app--', true],
    [
      'campos que saldrían de la página',
      { tipo: 'Cardiología', numero: '80/../x', pagina: '1?a=b' },
      'Cardiología',
      null,
      true,
    ],
  ])('%s', (_caso, articulo, referencia, pagina, conHtml) => {
    // The two halves are joined to compare the whole line; an empty article gives two empty texts,
    // with no stray " - ".
    const { tipo, resto } = referenciaArticulo(leido(articulo));
    expect(tipo + resto).toBe(referencia);
    expect(paginaWebArticulo(leido(articulo))).toBe(pagina);
    expect(tienePaginaWeb(articulo)).toBe(conHtml);
  });

  // Only a zero or a blank text becomes the special issue; undefined, null and -1 come back
  // unchanged.
  it('un número ausente no es el especial', () => {
    expect(numeroDeDetalle(undefined)).toBeUndefined();
    expect(numeroDeDetalle(null)).toBeNull();
    expect(numeroDeDetalle(-1)).toBe(-1);
  });
});
