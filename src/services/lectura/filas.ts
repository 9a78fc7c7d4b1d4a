import { esRegistro } from './registros';

/**
 * The rows of an answer whose `data` is the list itself, or null when it holds no row list: a
 * failed request, a body that was not JSON, rows that are not a list. Rows that are not records
 * are left out.
 */
export function filasDeData<T extends object>(respuesta: unknown): T[] | null {
  const data = esRegistro(respuesta) ? respuesta['data'] : undefined;
  return Array.isArray(data) ? (data.filter(esRegistro) as T[]) : null;
}

/** The rows of a paged answer, whose `data` is a page object holding them as its `data`. */
export function filasDePagina<T extends object>(respuesta: unknown): T[] | null {
  return filasDeData<T>(esRegistro(respuesta) ? respuesta['data'] : undefined);
}
