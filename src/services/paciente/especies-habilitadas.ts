import { filasDeData } from '../lectura/filas';
import type { Especie } from './datos-clinicos.model';

/**
 * The enabled species of an answer, in the service's order: the records of `data` that carry an
 * `id`, the one member every request path and picture needs. Null when `data` holds no list.
 */
export function especiesDeRespuesta(respuesta: unknown): Especie[] | null {
  return filasDeData<Especie>(respuesta)?.filter((especie) => especie.id != null) ?? null;
}
