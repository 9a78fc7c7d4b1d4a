import { numeroDe } from '../numeros/numeros';
import { esRegistro } from '../lectura/registros';

/**
 * A stored value as the protocol screens compute with it: a number; null when the store holds
 * null (not entered); undefined while its record has not been read yet.
 */
export type ValorLeido = number | null | undefined;

/**
 * A member of a stored record: numeric text enters as its number, text that is no number as NaN.
 * A record not read yet (undefined) or without the member gives undefined.
 */
export function valorDe(registro: Record<string, unknown> | undefined, campo: string): ValorLeido {
  if (!registro || !(campo in registro)) return undefined;
  const valor = registro[campo];
  if (valor === null || valor === undefined) return null;
  return numeroDe(valor) ?? Number.NaN;
}

/** 1, 2, … up to `N`. */
type DeUnoA<N extends number, Contados extends unknown[] = [unknown]> = Contados['length'] extends N
  ? N
  : Contados['length'] | DeUnoA<N, [...Contados, unknown]>;

/** The amounts a protocol text numbers `valor1` to `valorN`, held unrounded. */
export type ValoresNumerados<N extends number> = Record<`valor${DeUnoA<N>}`, number>;

/** The value in a formula: null counts as 0, a value not read yet gives NaN. */
export function enCalculo(valor: ValorLeido): number {
  if (valor === undefined) return Number.NaN;
  return valor === null ? 0 : valor;
}

/** Whether a value was entered: neither null nor unread. */
export function presente(valor: ValorLeido): valor is number {
  return valor !== null && valor !== undefined;
}

/** `valor` < `limite`, with null as 0; false while the value is unread. */
export function menorQue(valor: ValorLeido, limite: number): boolean {
  return enCalculo(valor) < limite;
}

/** `valor` > `limite`, with null as 0; false while the value is unread. */
export function mayorQue(valor: ValorLeido, limite: number): boolean {
  return enCalculo(valor) > limite;
}

/**
 * A record as read from the store: itself when it is one; when nothing usable is stored, a
 * record whose members are all null ("not entered"), never the unread start record.
 */
export function registroLeido(valor: unknown, campos: readonly string[]): Record<string, unknown> {
  return esRegistro(valor) ? valor : Object.fromEntries(campos.map((campo) => [campo, null]));
}

/** The debug notes show only while the stored flag is exactly true. */
export function debugActivo(valor: unknown): boolean {
  return valor === true;
}
