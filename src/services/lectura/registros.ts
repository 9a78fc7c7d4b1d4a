import { numeroDe } from '../numeros/numeros';

/**
 * A record received as the JSON text of a matrix parameter. Anything that is not the JSON text of
 * an object (absent, "null", a list, broken text) gives null.
 */
export function registroDeParametro<T extends object>(texto: string | null | undefined): T | null {
  if (!texto) {
    return null;
  }
  try {
    const valor: unknown = JSON.parse(texto);
    return esRegistro(valor) ? (valor as T) : null;
  } catch {
    return null;
  }
}

/** The elements of a list from the service that are records; anything else gives an empty list. */
export function registrosDeLista<T extends object>(lista: unknown): T[] {
  return Array.isArray(lista) ? (lista.filter(esRegistro) as T[]) : [];
}

/** A plain object: not null, not a list. */
export function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** One member of a record from the service or the store; undefined when the value is not a record. */
export function miembro(registro: unknown, nombre: string): unknown {
  return esRegistro(registro) ? registro[nombre] : undefined;
}

/**
 * An identifier from the service kept as it was sent, number or numeric text, since the requests
 * that name it must send it so; null unless it is a number above 0.
 */
export function identificadorDe(valor: unknown): number | string | null {
  const numero = numeroDe(valor);
  return numero !== null && numero > 0 ? (valor as number | string) : null;
}
