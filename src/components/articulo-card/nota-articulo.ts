import { textoPlano } from '../../pipes/texto-plano';
import { escribeNumero, numeroDe } from '../../services/numeros/numeros';

const TIPO_CAPITULO = 'Capítulo';

/**
 * What follows the bold type in an article row's note: " - Cap." or " - Ed.", the issue
 * ("Especial" for issue 0), then ", pag." and the first page.
 */
export function notaArticulo(
  articulo: { tipo?: unknown; numero?: unknown; pagina?: unknown } | null | undefined,
): string {
  const abreviatura = articulo?.tipo === TIPO_CAPITULO ? 'Cap' : 'Ed';
  return ` - ${abreviatura}.${numeroArticulo(articulo?.numero)}, pag.${textoPlano(articulo?.pagina)}`;
}

/** 0 (a number or text, the empty text included) is the special issue; above 0 as received. */
export function numeroArticulo(numero: unknown): string {
  const valor = typeof numero === 'string' && numero.trim() === '' ? 0 : numeroDe(numero);
  if (valor === 0) {
    return 'Especial';
  }
  return valor !== null && valor > 0 ? (escribeNumero(numero) ?? '') : '';
}
