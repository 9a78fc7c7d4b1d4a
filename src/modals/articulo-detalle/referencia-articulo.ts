import { textoDe } from '../../services/lectura/texto';
import { numeroDe } from '../../services/numeros/numeros';
import { paginaWebSegura } from '../../services/biblioteca/pagina-web-biblioteca';
import type { Articulo } from '../../services/biblioteca/registros-biblioteca';
import {
  cifraDeReferencia,
  lineaDeReferencia,
  numeroDeEdicion,
} from '../../services/biblioteca/referencia';

const CAPITULO = 'Capítulo';
const ESPECIAL = 'Especial';

/** Issue 0 (the number, or a text that reads as 0, the empty text too) is the special issue. */
export function numeroDeDetalle(numero: unknown): unknown {
  const cero = numeroDe(numero) === 0 || (typeof numero === 'string' && numero.trim() === '');
  return cero ? ESPECIAL : numero;
}

/**
 * The reference line: `tipo` (shown in bold), then " - Ed.80, pag.12" or " - Cap.3, pag.12"; a
 * missing issue or page leaves its piece out.
 */
export function referenciaArticulo(articulo: Articulo): { tipo: string; resto: string } {
  const abreviatura = articulo.tipo === CAPITULO ? 'Cap.' : 'Ed.';
  const resto = lineaDeReferencia([
    [abreviatura, numeroDeEdicion(articulo.numero)],
    ['pag.', cifraDeReferencia(articulo.pagina)],
  ]);
  return { tipo: textoDe(articulo.tipo), resto: resto === '' ? '' : ` - ${resto}` };
}

function vacio(valor: unknown): boolean {
  return valor === undefined || valor === null || valor === '' || valor === 0 || valor === '0';
}

/** Every journal article has a website page; a chapter only with its page number. */
export function tienePaginaWeb(articulo: Articulo): boolean {
  return !(articulo.tipo === CAPITULO && vacio(articulo.id_quelvia));
}

/**
 * The name of the item's page on the publisher's website ("capitulo-app-85",
 * "articulo-app-Especial-7"), with the number already read by `numeroDeDetalle`; null when
 * the service's fields would make it anything but letters, digits and hyphens.
 */
export function paginaWebArticulo(articulo: Articulo): string | null {
  const idQuelvia = numeroDe(articulo.id_quelvia);
  const nombre =
    articulo.tipo === CAPITULO && idQuelvia !== null && idQuelvia > 0
      ? `capitulo-app-${textoDe(articulo.id_quelvia)}`
      : `articulo-app-${textoDe(articulo.numero)}-${textoDe(articulo.pagina)}`;
  return paginaWebSegura(nombre);
}
