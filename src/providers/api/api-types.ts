/** The envelope of every answer of the web service. */
export interface RespuestaApi<T = unknown> {
  /** Never a member of the envelope: keeps a `Resultado` from passing for an answer. */
  ok?: never;
  data?: T;
  count?: number;
  message?: string;
  [otro: string]: unknown;
}

/**
 * Why a request gave no answer to read: no network ('sin-conexion'), the session ended because no
 * token was stored or the service refused it ('sesion-cerrada'), or the service refused the request
 * or answered with something unreadable ('rechazada'). The request layer has already shown the
 * toasts and opened the sign-in screen these call for.
 */
export type MotivoDeFallo = 'sin-conexion' | 'sesion-cerrada' | 'rechazada';

/**
 * How every request ends: the parsed answer (null for an empty body), or why there is none with
 * the HTTP status (0 when nothing was sent or nothing came back).
 */
export type Resultado<T = RespuestaApi | null> =
  { ok: true; data: T } | { ok: false; motivo: MotivoDeFallo; status: number };

/** An identifier as the service and the screens hold it: a number or numeric text. */
export type Id = number | string;

/** A search text as the screens give it; a missing one follows each endpoint's own rule. */
export type TextoBusqueda = string | null | undefined;

/** The app's settings; `VersionMinima` is the lowest installed version the service still serves. */
export interface Configuraciones {
  VersionMinima?: unknown;
  [otro: string]: unknown;
}

/** A legal text of the publisher, its `descripcion` in HTML. */
export interface TextoLegal {
  titulo?: string;
  subtitulo?: string;
  descripcion?: string;
}

/** A row of the password change's answer: the user whose password was changed. */
export interface FilaCambioPassword {
  '@idUsuario'?: unknown;
}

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

/** One finding of the interpretation: `diagnostico` in HTML and the tests it suggests. */
export interface HallazgoHematologia {
  diagnostico: unknown;
  pruebas: unknown;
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

/**
 * The answer to read from a request that ended well, or undefined when it failed: for callers to
 * whom every failure means the same (keep what the screen shows). Callers that tell the failures
 * apart read `motivo`.
 */
export function respuestaDe<T>(resultado: Resultado<T>): T | undefined {
  return resultado.ok ? resultado.data : undefined;
}
