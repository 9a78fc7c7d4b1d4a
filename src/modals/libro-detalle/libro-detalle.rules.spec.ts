/*
 * Tables for the rules that decide a chapter's buttons and its web page name. Non-empty text
 * switches the web version on, even '0', while the number 0 and NaN leave it off.
 */
import { botonesCapitulo, paginaWebCapitulo, versionHtmlActiva } from './libro-detalle.rules';

describe('libro: versión web de los capítulos', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [1, true],
    [2, true],
    [-1, true],
    [0, false],
    ['1', true],
    ['0', true],
    ['sí', true],
    ['', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('version_html %j cuenta como %s', (valor, activa) => {
    expect(versionHtmlActiva(valor)).toBe(activa);
  });

  it.each<[string, unknown, unknown, { pdf: boolean; html: boolean }]>([
    ['documento y versión web', 'libros/c1.pdf', 1, { pdf: true, html: true }],
    ['documento sin versión web', 'libros/c1.pdf', 0, { pdf: true, html: false }],
    ['sin documento, con versión web', '', true, { pdf: false, html: true }],
    ['sin documento ni versión web', undefined, false, { pdf: false, html: false }],
  ])('una fila con %s', (_caso, url_pdf, versionHtml, botones) => {
    // The cast lets the table pass undefined, which has to count as no document just like ''.
    expect(botonesCapitulo({ url_pdf: url_pdf as string }, versionHtml)).toEqual(botones);
  });

  it.each<[unknown, string | null]>([
    [85, 'capitulo-app-85'],
    ['90', 'capitulo-app-90'],
    ['9/../../x', null],
    ['1?a=b', null],
  ])('la página web del capítulo %j', (idQuelvia, pagina) => {
    // The id is joined to the prefix and the whole name is then checked, so '9/../../x' gives null
    // instead of being cut down to 9.
    expect(paginaWebCapitulo({ id_quelvia: idQuelvia as number })).toBe(pagina);
  });
});
