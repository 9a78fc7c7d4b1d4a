import { cuentaDe } from '../numeros/numeros';
import { filasDeData } from '../lectura/filas';
import { esRegistro } from '../lectura/registros';

/** An unpaged reference list and the counter shown above it. */
export interface ListaConContador<T> {
  filas: T[];
  contador: number;
}

/**
 * The rows (`data`) and counter (`count`) of an abbreviations or symbols answer. The counter is the
 * service's `count` even when it differs from the rows received; an answer without members (or
 * without a readable count) counts the rows it holds.
 */
export function listaConContador<T extends object>(respuesta: unknown): ListaConContador<T> {
  const filas = filasDeData<T>(respuesta) ?? [];
  const cuenta = esRegistro(respuesta) ? cuentaDe(respuesta['count']) : null;
  return { filas, contador: cuenta ?? filas.length };
}
