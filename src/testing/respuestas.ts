import type { Resultado } from '../providers/api/api-types';

/** A request that ended well with this answer as its method reads it (null when it reads none). */
export function contesta(): Resultado<null>;
export function contesta<T>(leido: T): Resultado<T>;
export function contesta(leido: unknown = null): Resultado<unknown> {
  return { ok: true, data: leido };
}

/** A request that found no network: the request layer has shown "Sin conexión". */
export const SIN_RED: Resultado<never> = { ok: false, motivo: 'sin-conexion', status: 0 };

/** A request that the service refused or answered unreadably. */
export function rechazada(status = 500): Resultado<never> {
  return { ok: false, motivo: 'rechazada', status };
}

/** A request that ended the session (no token, or 401): the request layer has opened the sign-in. */
export const SESION_CERRADA: Resultado<never> = {
  ok: false,
  motivo: 'sesion-cerrada',
  status: 401,
};
