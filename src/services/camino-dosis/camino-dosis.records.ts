/**
 * Records of the dose path as the web service sends them and as they travel between screens
 * (as JSON text in matrix parameters). Numbers may arrive as numbers or as numeric text. A record
 * keeps every member the service sent, also those no screen reads, and is passed on whole.
 */

export type NumeroServicio = number | string;

/** One therapeutic group of a species (route parameter `datosGrupo`). */
export interface DatosGrupo {
  id?: NumeroServicio;
  nombre?: string;
  /** Path of the group's picture on the static file store. */
  logo?: string;
  [otro: string]: unknown;
}

/** One therapeutic subgroup (route parameter `datosSubgrupo`); may hold only `id`, or nothing. */
export interface DatosSubgrupo {
  id?: NumeroServicio;
  nombre?: string;
  nombreGrupo?: string;
  /** The names of the subgroup's active ingredients; each may carry "#" and more. */
  principios?: { nombre?: string; [otro: string]: unknown }[];
  [otro: string]: unknown;
}

/** One dose line of an ingredient for an indication. */
export interface DosisFarmaco {
  dosis_cantidad_min?: NumeroServicio | null;
  dosis_cantidad_max?: NumeroServicio | null;
  /** Such as "mg/kg". */
  dosis_unidad?: string | null;
  via_admin?: string | null;
  via_admin_txt?: string | null;
  frecuencia_admin?: string | null;
  [otro: string]: unknown;
}

/** An indication (route parameter `datosIndicacion`, stored under `LastIndicacion`). */
export interface DatosIndicacion {
  id?: NumeroServicio;
  /** May carry "#" and more; shown shortened, saved whole. */
  nombre?: string;
  /** "Macho" or "Hembra" for an indication limited to one sex. */
  sexo?: string | null;
  revision?: unknown;
  farmacos?: DosisFarmaco[];
  [otro: string]: unknown;
}

/** An active ingredient with its indications for one species and sex (route parameter `datosPrincipio`). */
export interface DatosPrincipio {
  id?: NumeroServicio;
  /** May carry "#" and more; shown shortened, passed and saved whole. */
  nombre?: string;
  indicaciones?: DatosIndicacion[];
  [otro: string]: unknown;
}

/** The header of the products screen: the ingredient's dose lines, its monographs and its warnings. */
export interface CabeceraEspecialidades {
  Dosis?: DosisFarmaco[];
  /** Null when the ingredient has no monograph. */
  Monografias?: { monografia?: string | null; [otro: string]: unknown }[] | null;
  /** Null when there is no warning. */
  Advertencias?: { advertencia?: string | null; [otro: string]: unknown }[] | null;
  [otro: string]: unknown;
}

/** An ingredient indicated for an indication, in this answer's own shape; passed on whole. */
export interface PrincipioIndicado {
  id?: NumeroServicio;
  /** May carry "#" and more; shown shortened. */
  nombre?: string;
  nombreSubgrupo?: string;
  farmacos?: DosisFarmaco[];
  [otro: string]: unknown;
}

/** The ingredients of an indication; `vacia` when the answer held nothing at all. */
export interface PrincipiosDeIndicacion {
  principios: PrincipioIndicado[];
  vacia: boolean;
}
