import { esRegistro, miembro } from '../services/lectura/registros';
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

/** A sign-in answer: the session, or the service's reason for refusing it ('' when it gives none). */
export interface Acceso {
  sesion: Sesion | null;
  mensaje: string;
}

/** The session of a sign-in answer, or null when the answer does not hold a usable one. */
export function sesionDeRespuesta(respuesta: unknown): Sesion | null {
  const data = miembro(respuesta, 'data');
  const token = miembro(data, 'token');
  const usuario = miembro(data, 'usuario');
  if (!esTokenValido(token) || !esRegistro(usuario)) {
    return null;
  }
  return { token, usuario: usuario as Usuario };
}

/** The answer of a sign-in with tax number and password. */
export function accesoDeRespuesta(respuesta: unknown): Acceso {
  const mensaje = miembro(respuesta, 'message');
  return {
    sesion: sesionDeRespuesta(respuesta),
    mensaje: typeof mensaje === 'string' ? mensaje : '',
  };
}

/** "1", as text or number, once the user has accepted the conditions of use. */
export function condicionesAceptadas(usuario: Usuario): boolean {
  return usuario.appCondiciones === '1' || usuario.appCondiciones === 1;
}
