import { RespuestaApi } from '../providers/api/api-types';
import { esTokenValido } from '../services/token';

/** The signed-in user as the service describes it; stored whole, as received. */
export interface Usuario {
  idUsuario?: number | string;
  nombre?: string;
  email?: string;
  appCondiciones?: string | number | null;
  [otro: string]: unknown;
}

/** What a successful `login` or `login-token` answer carries in `data`. */
export interface Sesion {
  token: string;
  usuario: Usuario;
}

/** The session of a sign-in answer, or null when the answer does not hold a usable one. */
export function sesionDeRespuesta(respuesta: RespuestaApi | null | undefined): Sesion | null {
  const data = respuesta?.data;
  if (!data || typeof data !== 'object') {
    return null;
  }
  const { token, usuario } = data as { token?: unknown; usuario?: unknown };
  if (!esTokenValido(token) || !usuario || typeof usuario !== 'object' || Array.isArray(usuario)) {
    return null;
  }
  return { token, usuario: usuario as Usuario };
}

/** "1", as text or number, once the user has accepted the conditions of use. */
export function condicionesAceptadas(usuario: Usuario): boolean {
  return usuario.appCondiciones === '1' || usuario.appCondiciones === 1;
}
