import { DatosEspecialidad } from '../../services/especialidad/especialidad.records';
import { numeroDe } from '../../services/numeros/numeros';
import type { RespuestaApi } from '../../providers/api/api-types';
import { DosisFarmaco } from '../../services/camino-dosis/camino-dosis.records';
import { registrosDeLista } from '../../services/lectura/registros';

/** The header of the products screen: the ingredient's dose lines, its monographs and its warnings. */
export interface CabeceraEspecialidades {
  Dosis?: DosisFarmaco[];
  /** Null when the ingredient has no monograph. */
  Monografias?: { monografia?: string | null; [otro: string]: unknown }[] | null;
  /** Null when there is no warning. */
  Advertencias?: { advertencia?: string | null; [otro: string]: unknown }[] | null;
  [otro: string]: unknown;
}

/** What a products answer tells the screen: products to show, no products at all, or nothing usable. */
export type ProductosRecibidos = { especialidades: DatosEspecialidad[] } | { vacia: true } | null;

/**
 * The header answer's record, or null when the request failed. An answer without members (an empty
 * body included) gives the empty header: the names of indication and ingredient only.
 */
export function leeCabecera(
  respuesta: RespuestaApi | null | undefined,
): CabeceraEspecialidades | null {
  if (respuesta === undefined) {
    return null;
  }
  const datos: unknown = respuesta?.data;
  if (!datos || typeof datos !== 'object' || Array.isArray(datos)) {
    return {};
  }
  const cabecera = datos as CabeceraEspecialidades;
  return {
    ...cabecera,
    Dosis: registrosDeLista<DosisFarmaco>(cabecera.Dosis),
    Monografias: Array.isArray(cabecera.Monografias)
      ? registrosDeLista(cabecera.Monografias)
      : null,
    Advertencias: Array.isArray(cabecera.Advertencias)
      ? registrosDeLista(cabecera.Advertencias)
      : null,
  };
}

/**
 * Only an answer that says `count` 0 means there are no products; a failed request, an empty body
 * or an answer without a count or without its list says nothing, so the screen keeps what it shows.
 */
export function leeProductos(respuesta: RespuestaApi | null | undefined): ProductosRecibidos {
  const cuenta = numeroDe(respuesta?.count);
  if (cuenta === 0) {
    return { vacia: true };
  }
  if (cuenta === null || cuenta < 0 || !Array.isArray(respuesta?.data)) {
    return null;
  }
  const especialidades = registrosDeLista<DatosEspecialidad>(respuesta.data).filter(
    (especialidad) => especialidad.id !== null && especialidad.id !== undefined,
  );
  return { especialidades };
}

/** The review is offered only when its request brought an answer. */
export function hayRevision(respuesta: RespuestaApi | null | undefined): boolean {
  return respuesta !== undefined && respuesta !== null;
}

/** The texts of one member of a list's records, in list order, with no separator. */
export function uneTextos(registros: Record<string, unknown>[], miembro: string): string {
  return registros
    .map((registro) => registro[miembro])
    .filter((texto): texto is string => typeof texto === 'string')
    .join('');
}
