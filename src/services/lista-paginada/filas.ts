import { esRegistro } from '../lectura/registros';
import { RespuestaApi } from '../../providers/api/api-types';

function registros<T>(lista: unknown): T[] | null {
  return Array.isArray(lista) ? (lista.filter(esRegistro) as T[]) : null;
}

/** The rows of an answer whose `data` is the list itself; null when it holds no list. */
export function filasDeData<T extends object>(
  respuesta: RespuestaApi | null | undefined,
): T[] | null {
  return esRegistro(respuesta) ? registros<T>((respuesta as { data?: unknown }).data) : null;
}

/** The rows of an answer whose `data` is a page object; null when it holds no list. */
export function filasDePaginaApi<T extends object>(
  respuesta: RespuestaApi | null | undefined,
): T[] | null {
  const data = esRegistro(respuesta) ? (respuesta as { data?: unknown }).data : undefined;
  return esRegistro(data) ? registros<T>((data as { data?: unknown }).data) : null;
}
