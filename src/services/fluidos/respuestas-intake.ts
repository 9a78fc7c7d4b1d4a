import type { RespuestaIntake } from './fluidos.records';

/** Answers are compared by value: the text "1" equals the number 1, "0" equals 0. */
export function esSi(respuesta: unknown): boolean {
  return respuesta === 1 || respuesta === '1';
}

export function esNo(respuesta: unknown): boolean {
  return respuesta === 0 || respuesta === '0';
}

/** The option an answer selects, "1" or "0"; null for an unanswered or unknown value. */
export function opcionDe(respuesta: RespuestaIntake): '1' | '0' | null {
  return esSi(respuesta) ? '1' : esNo(respuesta) ? '0' : null;
}
