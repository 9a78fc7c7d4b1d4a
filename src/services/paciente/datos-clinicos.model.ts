import { guardadoEnRango, RANGOS } from '../numeros/rangos';
import { escribeNumero } from '../numeros/numeros';

/** The selected species as the web service lists it; members it does not read travel along unchanged. */
export interface Especie {
  id: number;
  nombre: string;
  /** 1 when the dose calculator is offered for the species. */
  dosis?: number;
  perro?: number;
  gato?: number;
  /** Highest expected weight in kilograms; 0 or absent means no limit. */
  peso_max?: number;
  /** Highest expected age in weeks; 0 or absent means no limit. */
  edad_max?: number;
  [otro: string]: unknown;
}

export type Sexo = 'macho' | 'hembra' | 'indefinido';

/** The current patient, stored under `datosClinicos` and posted whole as a case. A missing member reads as null. */
export interface DatosClinicos {
  IdCaso?: number | null;
  Nombre?: string | null;
  /** Age in weeks; null when no age was given. */
  Edad?: number | null;
  EdadYears?: number | null;
  EdadMonths?: number | null;
  EdadWeeks?: number | null;
  /** Weight in kilograms as text with a decimal point. */
  Peso?: string | number | null;
  Sexo?: string | null;
  EspecieID: number;
  EspecieNombre: string;
}

/**
 * The record written when the patient is reset or the species changes: only the species and the
 * "no data" markers. The header's reset adds `IdCaso` null and the form reset `Nombre` null.
 */
export function registroSoloEspecie(
  especie: Especie,
  extras: { IdCaso?: null; Nombre?: null } = {},
): DatosClinicos {
  return {
    ...extras,
    EspecieID: especie.id,
    EspecieNombre: especie.nombre,
    Sexo: 'indefinido',
    Edad: null,
    Peso: null,
  };
}

/** The species picture shipped with the app, or null without a species. */
export function fotoDeEspecie(id: unknown): string | null {
  return typeof id === 'number' || (typeof id === 'string' && id.trim() !== '')
    ? `assets/imgs/especies/${id}.jpg`
    : null;
}

/** The sex as the service takes it ("macho", "hembra", "indefinido"); a record without one counts as "indefinido". */
export function sexoDelPaciente(sexo: unknown): string {
  return typeof sexo === 'string' && sexo !== '' ? sexo : 'indefinido';
}

/** A weight text as a person writes it: no leading zeros, no dangling point. */
const PESO_BIEN_ESCRITO = /^(0|[1-9]\d*)(\.\d+)?$/;

/**
 * The stored patient as every screen reads it: a weight that is no real weight (not a number, 0,
 * negative or beyond the field's bound) counts as missing; a weight text written oddly ("5.",
 * "010", "4,5") reads in its shortest form ("5", "10", "4.5").
 */
export function datosClinicosEnRango<T extends Partial<DatosClinicos> | null>(datos: T): T {
  if (!datos || datos.Peso === null || datos.Peso === undefined) return datos;
  const peso = guardadoEnRango(datos.Peso, RANGOS.pesoDelPaciente);
  if (peso === null) return { ...datos, Peso: null };
  if (typeof datos.Peso === 'number' || PESO_BIEN_ESCRITO.test(datos.Peso)) return datos;
  return { ...datos, Peso: escribeNumero(peso, 'exacto') };
}
