import {
  cifraDeReferencia,
  lineaDeReferencia,
  numeroDeEdicion,
} from '../../services/biblioteca/referencia';

const TIPO_CAPITULO = 'Capítulo';

/**
 * What follows the bold type in an article row's note: " - Cap." or " - Ed." and the issue
 * ("Especial" for issue 0), then ", pag." and the first page; a missing issue or page leaves its
 * piece out, and with neither there is no note.
 */
export function notaArticulo(
  articulo: { tipo?: unknown; numero?: unknown; pagina?: unknown } | null | undefined,
): string {
  const abreviatura = articulo?.tipo === TIPO_CAPITULO ? 'Cap.' : 'Ed.';
  const resto = lineaDeReferencia([
    [abreviatura, numeroDeEdicion(articulo?.numero)],
    ['pag.', cifraDeReferencia(articulo?.pagina)],
  ]);
  return resto === '' ? '' : ` - ${resto}`;
}
