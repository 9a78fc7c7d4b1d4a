import { leeDecimal, redondeaADecimales, textoDecimal } from './decimal';
import { numeroEscrito } from '../numeros/numero-escrito';

const DECIMAL_LLANO_SIN_SIGNO = /^(\d+(\.\d*)?|\.\d+)$/;

export interface FormatoNumero {
  /** Rounded to at most this many decimals, an exact half away from zero. */
  decimales?: number;
  /** A comma between groups of three integer digits. */
  agrupado?: boolean;
}

/**
 * A number to show: a finite number, or numeric text with a decimal point or a decimal comma
 * ("12,5" is 12.5); anything else (NaN, Infinity, other text, null, a record) is null, missing.
 */
export function cantidadDe(valor: unknown): number | null {
  return numeroEscrito(valor, 'guardado');
}

/**
 * A number from the service or the store as screen text, in plain decimal notation (1e21 is
 * written with all its digits, 1e-7 as 0.0000001), rounded as `formato` says; a numeric text
 * already in plain notation is kept as written (1.50 stays 1.50) unless it has to be rounded.
 * Null when the value is not a finite number: the screen shows it as it shows a missing value.
 */
export function escribeNumero(valor: unknown, formato: FormatoNumero = {}): string | null {
  const numero = cantidadDe(valor);
  if (numero === null) {
    return null;
  }
  const escrito = typeof valor === 'string' ? valor.trim() : '';
  if (
    DECIMAL_LLANO_SIN_SIGNO.test(escrito) &&
    formato.decimales === undefined &&
    !formato.agrupado
  ) {
    return escrito;
  }
  const decimal = leeDecimal(numero);
  if (!decimal) {
    return null;
  }
  const redondeado =
    formato.decimales === undefined ? decimal : redondeaADecimales(decimal, formato.decimales);
  return textoDecimal(redondeado, formato.agrupado);
}
