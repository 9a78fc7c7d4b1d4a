import { escribeNumero, numeroDe } from '../numeros/numeros';
import { textoDe } from '../lectura/texto';

const ESPECIAL = 'Especial';

/**
 * An issue, chapter, page or year as a reference writes it: a number from 0 up to a real
 * magnitude, as the service wrote it; null for anything else (missing, negative, not a number),
 * so that its piece is left out rather than shown as "undefined" or a row of digits.
 */
export function cifraDeReferencia(valor: unknown): string | null {
  const numero = numeroDe(valor);
  return numero !== null && numero >= 0 ? escribeNumero(valor) : null;
}

/** A journal issue: 0 (a number or text, the empty text included) is the special issue. */
export function numeroDeEdicion(numero: unknown): string | null {
  if (numero === ESPECIAL) return ESPECIAL;
  if (typeof numero !== 'number' && typeof numero !== 'string') return null;
  return Number(numero) === 0 ? ESPECIAL : cifraDeReferencia(numero);
}

/**
 * The pieces that have a value, each after its label ("Ed.80, pag.12"); a piece whose value is
 * missing is left out with its label, and none at all gives the empty text.
 */
export function lineaDeReferencia(
  piezas: readonly (readonly [etiqueta: string, valor: string | null])[],
  separador = ', ',
): string {
  return piezas
    .filter(([, valor]) => valor !== null)
    .map(([etiqueta, valor]) => `${etiqueta}${valor}`)
    .join(separador);
}

/** A chapter row's note: "Cap. 3, pag. 45", each piece only with its number. */
export function notaDeCapitulo(capitulo: { capitulo?: unknown; pagina?: unknown }): string {
  return lineaDeReferencia([
    ['Cap. ', cifraDeReferencia(capitulo.capitulo)],
    ['pag. ', cifraDeReferencia(capitulo.pagina)],
  ]);
}

/** A book's note: "author - year", each piece only when it has a value. */
export function notaDeLibro(libro: { autor?: unknown; year?: unknown }): string {
  return lineaDeReferencia(
    [
      ['', textoDe(libro.autor).trim() || null],
      ['', cifraDeReferencia(libro.year)],
    ],
    ' - ',
  );
}
