/** The envelope of every answer of the web service. */
export interface RespuestaApi<T = unknown> {
  data?: T;
  count?: number;
  message?: string;
  [otro: string]: unknown;
}

/** The page object in `data` of a paged answer. */
export interface PaginaApi<T = unknown> {
  data: T[];
}

/** What a request fails with when there is no network. */
export interface SinConexion {
  Error: 'noconn';
}

export const SIN_CONEXION: SinConexion = { Error: 'noconn' };

/** Whether a request failed for want of network (the request has already told the user). */
export function esSinConexion(error: unknown): error is SinConexion {
  return typeof error === 'object' && error !== null && (error as { Error?: unknown }).Error === 'noconn';
}

/** What a request without token fails with: the status (0 when no answer came) and the body. */
export interface ErrorHttp {
  status: number;
  error: unknown;
}

/**
 * A token request resolves `undefined` when it failed (the screen keeps what it shows);
 * a successful empty body resolves `null`.
 */
export type ResultadoToken<T = unknown> = RespuestaApi<T> | null | undefined;

/** An identifier as the service and the screens hold it: a number or numeric text. */
export type Id = number | string;

/** A search text as the screens give it; a missing one follows each endpoint's own rule. */
export type TextoBusqueda = string | null | undefined;

/** What the products endpoints read of the patient's clinical data; `addCaso` posts the record whole. */
export interface DatosClinicosRuta {
  EspecieID?: Id | null;
  /** Weeks; null when not given (0 counts as given). */
  Edad?: number | string | null;
  /** Kilograms, as text with a decimal point. */
  Peso?: number | string | null;
  Sexo?: string | null;
}

/** A product saved in a case. */
export interface EspecialidadCaso {
  caso_id: Id | null;
  especialidad_id: Id;
  especialidad_nombre?: string | null;
  indicacion_id?: Id | null;
  indicacion_nombre?: string | null;
  principio_id?: Id | null;
  principio_nombre?: string | null;
  subgrupo_id?: Id | null;
  subgrupo_nombre?: string | null;
  especialidad_dosis?: unknown;
  especialidad_frecuencia?: unknown;
  especialidad_manual?: unknown;
}

/** The dose and frequency of a product saved in a case, edited afterwards. */
export interface ActualizacionEspecialidadCaso {
  caso_id: Id | null;
  especialidad_id: Id;
  especialidad_dosis: unknown;
  especialidad_frecuencia: unknown;
  especialidad_manual?: unknown;
}

/** Fluid data saved into a case. */
export interface CasoActualizacion {
  id: Id | null;
  tipo: 'datosAnaliticos' | 'deshidratacion' | 'preguntaFluidos';
  datos: object | null;
}

/** A blood analysis saved into a case: `niveles` holds one level pair per analyte. */
export interface AnalisisCaso {
  casoId: Id | null;
  niveles: object;
}

/** A diet saved into a case. */
export interface DietaCaso {
  tipoActividad: unknown;
  situacion: unknown;
  necesidad: unknown;
  aporteEnergetico: unknown;
  casoId: Id | null;
}

/** The analysis sent for interpretation: `niveles` holds one level pair per analyte. */
export interface PeticionHematologia {
  especie: Id | null;
  sexo: string | null;
  edad: 'CACHORRO' | 'GERIATRICO' | null;
  niveles: object;
}

/** An active ingredient chosen for the interaction check. */
export interface PrincipioElegido {
  id: Id;
  nombre: string;
}

/** A favourite: `signo` 1 adds it to the kit or reading list, 0 hides a product. */
export interface Favorito {
  tipo: string;
  referido_id: Id;
  signo: 0 | 1;
}

export type TipoMeGusta = 'monografia' | 'revision' | 'video';

/** A like (1) or dislike (0), the dislike with its reason. */
export interface MeGusta {
  id: Id;
  tipo: TipoMeGusta;
  valor: 0 | 1;
  comentario: string | null;
}

/** A new suggestion to the editors. */
export interface NuevaSugerencia {
  titulo: string;
  descripcion: string;
}
