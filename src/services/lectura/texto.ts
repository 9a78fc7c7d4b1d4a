import { escribeNumero } from '../numeros/numeros';

/**
 * A text member of a service answer, stored record or route parameter: text as it is, a finite
 * number as its digits in plain decimal notation; anything else (null, NaN, a record) is `siFalta`,
 * the empty text by default.
 */
export function textoDe(valor: unknown): string;
export function textoDe<T>(valor: unknown, siFalta: T): string | T;
export function textoDe(valor: unknown, siFalta: unknown = ''): unknown {
  if (typeof valor === 'string') {
    return valor;
  }
  return typeof valor === 'number' ? (escribeNumero(valor, 'exacto') ?? siFalta) : siFalta;
}

/** A member that may be missing: null when absent or null, else read as `textoDe` reads it. */
export function textoOpcional(valor: unknown): string | null {
  return valor === null || valor === undefined ? null : textoDe(valor);
}

/** A value a request cannot be built from: absent, null or the empty text. */
export function vacio(valor: unknown): valor is null | undefined | '' {
  return valor === null || valor === undefined || valor === '';
}
