import { numeroDe } from '../numeros/numeros';
/**
 * A commercial product ("especialidad") as the web service sends it. Numbers may arrive as numbers
 * or as numeric text; a member the record lacks reads as null. A record keeps every member the
 * service sent and is passed on whole.
 */
import { EspecialidadCaso } from '../../providers/api/api-types';

export type NumeroServicio = number | string;

/** A dose the web service worked out for the patient, an element of `dosisAdministrar`. */
export interface DosisAdministrable {
  /** Amount for one administration in the unit of the formats' `cantidad`; null: a text only; -1: no amount applies. */
  dosis?: NumeroServicio | null;
  /** HTML. */
  dosisStr?: string | null;
  /** "dosis_farmaco" or "dosis_comercial"; any other value gives no heading. */
  desde?: string | null;
  uso?: string | null;
  via_admin_txt?: string | null;
  frecuencia_admin?: string | null;
  /** HTML. */
  dosis_observaciones?: string | null;
  [otro: string]: unknown;
}

/** A sale format with its prices in euros, an element of `formatos`. */
export interface FormatoEspecialidad {
  formato?: string | null;
  /** What the package holds, in the unit of `dosis`. */
  cantidad?: NumeroServicio | null;
  /** Above 0: a price; 0: no price of this kind ("n/a"); null: nothing is shown. */
  pvp?: NumeroServicio | null;
  pvv?: NumeroServicio | null;
  [otro: string]: unknown;
}

/** One registered species of a product: the first element of an entry of `especiesNombres`. */
export interface EspecieDeEspecialidad {
  id?: NumeroServicio;
  nombre?: string;
  [otro: string]: unknown;
}

/** The product as the products answer and the product-detail answer give it. */
export interface DatosEspecialidad {
  id: NumeroServicio;
  nombre?: string;
  forma?: string | null;
  /** Path of the class symbol on the static file store. */
  ClaseLogo?: string | null;
  /** Path of the product's picture on the static file store. */
  foto?: string | null;
  /** false or 0: no longer marketed. */
  comercializado?: boolean | number | string | null;
  especies?: NumeroServicio[] | null;
  especiesNombres?: EspecieDeEspecialidad[][] | null;
  ViaAdmin?: string | null;
  via_admin_txt?: string | null;
  frecuencia_admin?: string | null;
  // Leaflet sections, all HTML.
  composicion?: string | null;
  dosificacion?: string | null;
  excipientes?: string | null;
  indicaciones?: string | null;
  contraindicaciones?: string | null;
  advertencias?: string | null;
  reacciones?: string | null;
  interacciones?: string | null;
  registro?: string | null;
  /** HTML; "-" means no laboratory. */
  LaboratorioNombre?: string | null;
  /** Path of the leaflet document on the static file store. */
  pdf?: string | null;
  /** HTML. */
  cn?: string | null;
  /** 1: the product has a detail to show. */
  ConDetalles?: NumeroServicio | null;
  /** Null when the service computed no dose; an empty list shows neither doses nor formats. */
  dosisAdministrar?: DosisAdministrable[] | null;
  formatos?: FormatoEspecialidad[] | null;
  /** The user's favourite that puts the product into the kit or hides it; the key of its deletion. */
  favorito_id?: NumeroServicio | null;
  /** 1: in the kit; 0: hidden; null: no favourite. */
  favorito_signo?: NumeroServicio | null;
  /** The product's entry in the open case, when it has one. */
  datos_manuales?: EspecialidadCaso | null;
  /** True once the product was saved into the open case from the products screen. */
  guardadaEnCaso?: boolean;
  [otro: string]: unknown;
}

/** A product hit of the search across sections (route parameter `datosEspecialidad`). */
export interface EspecialidadBuscada {
  id: NumeroServicio;
  nombre?: string;
  forma?: string | null;
  ClaseLogo?: string | null;
  /** May carry "#" and more; shown shortened. */
  PrincipioNombre?: string;
  principio_id?: NumeroServicio;
  [otro: string]: unknown;
}

/** What a products answer tells the screen: products to show, or no products at all. */
export type ProductosRecibidos = { especialidades: DatosEspecialidad[] } | { vacia: true };

export type EstadoFavorito = 'botiquin' | 'oculta' | 'ninguno';

/** Whether the user's one favourite of the product puts it into the kit, hides it, or there is none. */
export function estadoFavorito(
  especialidad: Pick<DatosEspecialidad, 'favorito_id' | 'favorito_signo'>,
): EstadoFavorito {
  const signo = numeroDe(especialidad.favorito_signo);
  if (signo === 0) {
    return 'oculta';
  }
  const id = numeroDe(especialidad.favorito_id);
  return id !== null && id > 0 && signo === 1 ? 'botiquin' : 'ninguno';
}
