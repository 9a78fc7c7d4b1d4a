import { DatosIndicacion, DosisFarmaco } from '../camino-dosis/dose-path.records';
import { textoDe } from '../lectura/texto';

export const MARCA_MACHO = '♂';
export const MARCA_HEMBRA = '♀';

const TEXTO_NUMERICO = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The text of one dose line: minimum, "a" and maximum (each only when above 0), unit, route,
 * second route text in capitals, frequency; joined by single spaces, absent pieces left out.
 * Quantities are printed as the service sent them: no rounding, no unit conversion.
 */
export function formateaLineaDosis(dosis: DosisFarmaco | null | undefined): string {
  if (!dosis) {
    return '';
  }
  const minimo = cantidadPositiva(dosis.dosis_cantidad_min);
  const maximo = cantidadPositiva(dosis.dosis_cantidad_max);
  const segundaVia = textoDe(dosis.via_admin_txt).trim();
  return [
    minimo,
    maximo && `a ${maximo}`,
    textoDe(dosis.dosis_unidad).trim(),
    textoDe(dosis.via_admin).trim(),
    segundaVia.toUpperCase(),
    textoDe(dosis.frecuencia_admin).trim(),
  ]
    .filter((pieza) => pieza !== '')
    .join(' ');
}

/** The mark after an indication's name: only the exact texts "Macho" and "Hembra" have one. */
export function marcaSexo(sexo: unknown): string {
  if (sexo === 'Macho') {
    return MARCA_MACHO;
  }
  if (sexo === 'Hembra') {
    return MARCA_HEMBRA;
  }
  return '';
}

/** An ingredient's or indication's name as shown: the text before its first "#", trimmed. */
export function nombreCorto(nombre: unknown): string {
  return typeof nombre === 'string' ? nombre.split('#', 1)[0].trim() : '';
}

/** The dose lines of an indication, one text each, in the order of its list. */
export function lineasDosis(indicacion: DatosIndicacion | null | undefined): string[] {
  const farmacos = Array.isArray(indicacion?.farmacos) ? indicacion.farmacos : [];
  return farmacos.map(formateaLineaDosis).filter((linea) => linea !== '');
}

/** The quantity as it should be printed when its value is above 0, else the empty text. */
function cantidadPositiva(cantidad: unknown): string {
  if (typeof cantidad === 'number') {
    return Number.isFinite(cantidad) && cantidad > 0 ? String(cantidad) : '';
  }
  if (typeof cantidad === 'string') {
    const escrita = cantidad.trim();
    return TEXTO_NUMERICO.test(escrita) && Number(escrita) > 0 && Number.isFinite(Number(escrita)) ? escrita : '';
  }
  return '';
}

/** A text piece of the line; a number the service sent in its place is printed too, anything else is empty. */