import type { Capitulo } from '../../services/biblioteca/registros-biblioteca';
import { paginaWebSegura } from '../../services/biblioteca/pagina-web-biblioteca';
import { textoDe } from '../../services/lectura/texto';

/** The book's chapters have website pages: true, a number other than 0, a non-empty text. */
export function versionHtmlActiva(valor: unknown): boolean {
  if (typeof valor === 'number') {
    return Number.isFinite(valor) && valor !== 0;
  }
  return valor === true || (typeof valor === 'string' && valor !== '');
}

/** The buttons of a chapter row: its own document, and the website page the book's flag gives. */
export function botonesCapitulo(
  capitulo: Capitulo,
  versionHtml: unknown,
): { pdf: boolean; html: boolean } {
  return { pdf: textoDe(capitulo.url_pdf) !== '', html: versionHtmlActiva(versionHtml) };
}

/** The chapter's website page ("capitulo-app-85"), or null when its number is not one. */
export function paginaWebCapitulo(capitulo: Capitulo): string | null {
  return paginaWebSegura(`capitulo-app-${textoDe(capitulo.id_quelvia)}`);
}
