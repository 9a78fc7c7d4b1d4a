import type { RespuestaApi, Resultado } from '../providers/api/api-types';

/** A request that the service answered with this body (null: an empty body); a test may give any body. */
export function contesta(cuerpo: unknown = null): Resultado {
  return { ok: true, data: cuerpo as RespuestaApi | null };
}

/** A request that found no network: the request layer has shown "Sin conexión". */
export const SIN_RED: Resultado = { ok: false, motivo: 'sin-conexion', status: 0 };

/** A request that the service refused or answered unreadably. */
export function rechazada(status = 500): Resultado {
  return { ok: false, motivo: 'rechazada', status };
}

/** A request that ended the session (no token, or 401): the request layer has opened the sign-in. */
export const SESION_CERRADA: Resultado = { ok: false, motivo: 'sesion-cerrada', status: 401 };
