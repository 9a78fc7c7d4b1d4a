import type { DatosIndicacion } from '../camino-dosis/camino-dosis.records';

/** An active ingredient as the search finds it or a case hands it over; kept whole. */
export interface PrincipioInteraccion {
  id?: unknown;
  nombre?: unknown;
  [otro: string]: unknown;
}

/** One interaction the check found between two ingredients. */
export interface DatosInteraccion {
  nivel?: unknown;
  NombrePrincipio?: unknown;
  NombreRelacionado?: unknown;
  /** HTML. */
  interaccion?: unknown;
  [otro: string]: unknown;
}

/** A body system, the filter of the indications screen. */
export interface Sistema {
  id?: unknown;
  nombre?: unknown;
  [otro: string]: unknown;
}

/** A product as the monograph lists it. */
export interface EspecialidadDelPrincipio {
  id?: unknown;
  nombre?: unknown;
  forma?: unknown;
  ClaseLogo?: unknown;
  [otro: string]: unknown;
}

/** What the monograph screen lists of an ingredient in a species: its doses per use and its products. */
export interface DetallePrincipio {
  indicaciones: DatosIndicacion[];
  especialidades: EspecialidadDelPrincipio[];
}
