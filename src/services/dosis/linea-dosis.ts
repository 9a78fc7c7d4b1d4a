import { DatosIndicacion, DosisFarmaco } from '../camino-dosis/camino-dosis.records';
import { escribeNumero, numeroDe } from '../numeros/numeros';
import { textoDe } from '../lectura/texto';

export const MARCA_MACHO = '♂';
export const MARCA_HEMBRA = '♀';

/**
 * The text of one dose line: minimum, "a" and maximum (each only when above 0), unit, route,
 * second route text in capitals, frequency; joined by single spaces, absent pieces left out.
 * Quantities are printed as the service sent them, in plain decimal notation: no rounding, no unit
 * conversion. A line with a negative or unreadable quantity, or without its unit, is left out
 * whole (the empty text): part of a dose would read as a dose.
 */
export function formateaLineaDosis(dosis: DosisFarmaco | null | undefined): string {
  if (!dosis) {
    return '';
  }
  const minimo = cantidadDeLinea(dosis.dosis_cantidad_min);
  const maximo = cantidadDeLinea(dosis.dosis_cantidad_max);
  const unidad = textoDe(dosis.dosis_unidad).trim();
  if (minimo === null || maximo === null || unidad === '') {
    return '';
  }
  return [minimo, maximo && `a ${maximo}`, unidad, restoDeLineaDosis(dosis)]
    .filter((pieza) => pieza !== '')
    .join(' ');
}

/** What follows the unit on a dose line: route, second route text in capitals and frequency. */
export function restoDeLineaDosis(
  dosis: Pick<DosisFarmaco, 'via_admin' | 'via_admin_txt' | 'frecuencia_admin'>,
): string {
  return [
    textoDe(dosis.via_admin).trim(),
    textoDe(dosis.via_admin_txt).trim().toUpperCase(),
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

/**
 * A quantity of the line as printed: the empty text when it is absent, empty or 0 (no piece); null
 * when it is negative or no finite number, which makes the whole line unreadable.
 */
function cantidadDeLinea(cantidad: unknown): string | null {
  if (
    cantidad === null ||
    cantidad === undefined ||
    (typeof cantidad === 'string' && cantidad.trim() === '')
  ) {
    return '';
  }
  const valor = numeroDe(cantidad);
  if (valor === null || valor < 0) {
    return null;
  }
  return valor === 0 ? '' : escribeNumero(cantidad);
}
