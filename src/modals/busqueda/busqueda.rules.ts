import { nombreSinSufijo } from '../../pipes/texto-plano';
import { textoDe, vacio } from '../../services/lectura/texto';

/** How long the typed text must rest before it is searched. */
export const PAUSA_DE_ESCRITURA_MS = 500;
const MINIMO_DE_CARACTERES = 3;

const SUFIJOS_DEL_PLACEHOLDER: Readonly<Record<string, string>> = {
  articulos: 'artículos',
  extractos: 'resúmenes',
  media: 'fotos',
};

/** The field's placeholder: "Buscar " with the section's own word where it has one. */
export function placeholderDe(seccion: string): string {
  return `Buscar ${SUFIJOS_DEL_PLACEHOLDER[seccion] ?? ''}`;
}

/**
 * What a text of the field leads to: the recent searches when empty, a search from 3 characters
 * on, nothing in between. Blanks around the text do not count towards the 3, so a text of blanks
 * alone never asks the service.
 */
type EstadoDelTexto = 'vacio' | 'corto' | 'busca';

export function estadoDelTexto(texto: string | null | undefined): EstadoDelTexto {
  if (!texto) {
    return 'vacio';
  }
  return Array.from(texto.trim()).length >= MINIMO_DE_CARACTERES ? 'busca' : 'corto';
}

/** "Escriba al menos 3 carácteres." shows only in the dose section, under a text too short. */
export function muestraAvisoDeTexto(seccion: string, texto: string | null | undefined): boolean {
  return seccion === 'dosis' && estadoDelTexto(texto) === 'corto';
}

/** Enter records and searches a text with something besides blanks in it. */
export function seRegistraConEnter(texto: string): boolean {
  return texto.trim() !== '';
}

export type AciertoDeDosis = 'principio' | 'indicacion' | 'subgrupo' | 'especialidad';

/**
 * The text a dose hit records among the recent searches: ingredients and indications without the
 * part from their first "#" on, trimmed; subgroups and products their whole name.
 */
export function textoRegistrado(tipo: AciertoDeDosis, nombre: unknown): string {
  return tipo === 'principio' || tipo === 'indicacion' ? nombreSinSufijo(nombre) : textoDe(nombre);
}

/** The member each block shows of its rows; a row without it is left out. */
export type CampoDelNombre = 'nombre' | 'titulo';

/** The rows that have the block's name member; no rows count as none. */
export function aciertos<T extends object>(filas: T[] | null, campo: CampoDelNombre): T[] {
  return (filas ?? []).filter(
    (fila) => textoDe((fila as Record<string, unknown>)[campo]).trim() !== '',
  );
}

/** A subgroup row: its name and, on a line of its own, its group in parentheses when it has one. */
export function textoDeSubgrupo(subgrupo: { nombre?: unknown; nombreGrupo?: unknown }): string {
  const grupo = textoDe(subgrupo.nombreGrupo);
  return grupo === '' ? textoDe(subgrupo.nombre) : `${textoDe(subgrupo.nombre)}<br>(${grupo})`;
}

/** Whether a product hit opens the product detail: the stored patient lacks age or weight. */
export function faltaEdadOPeso(datos: { Edad?: unknown; Peso?: unknown } | null): boolean {
  return !datos || vacio(datos.Edad) || vacio(datos.Peso);
}
