/** The envelope of every answer of the web service. */
export interface RespuestaApi<T = any> {
  data?: T;
  count?: number;
  message?: string;
  [otro: string]: unknown;
}

/** The page object in `data` of a paged answer. */
export interface PaginaApi<T = any> {
  data: T[];
}

/** What a request fails with when there is no network. */
export interface SinConexion {
  Error: 'noconn';
}

export const SIN_CONEXION: SinConexion = { Error: 'noconn' };

/** What a request without token fails with: the status (0 when no answer came) and the body. */
export interface ErrorHttp {
  status: number;
  error: unknown;
}

/**
 * A token request resolves `undefined` when it failed (the screen keeps what it shows);
 * a successful empty body resolves `null`.
 */
export type ResultadoToken<T = any> = RespuestaApi<T> | null | undefined;
