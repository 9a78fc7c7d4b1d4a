import { escribeNumero, numeroDe } from '../../services/numeros/numeros';
import { formateaLineaDosis, restoDeLineaDosis } from '../../services/dosis/linea-dosis';
import { DosisFarmaco } from '../../services/camino-dosis/camino-dosis.records';

/** The units that are amounts per kilogram of body weight, spelt exactly so. */
const UNIDADES_POR_KILO: readonly string[] = ['mg/kg', 'mcg/kg', 'mmol/kg', 'UI/kg', 'U/kg'];

/** The two lines of one dose of the header: the range for the patient's weight, where it applies, and the line as listed. */
export interface LineasDosisCabecera {
  porPeso: string | null;
  listada: string;
}

/** The part of a unit before its first "/": "mg/kg" gives "mg"; a unit without "/" is returned whole. */
export function dameUnidad(unidad: unknown): string {
  return typeof unidad === 'string' ? unidad.split('/', 1)[0] : '';
}

/** The dose line as the service sent it, the unit in lower case and each word of the route capitalised. */
export function lineaListada(dosis: DosisFarmaco): string {
  return formateaLineaDosis({
    ...dosis,
    dosis_unidad: minusculas(dosis.dosis_unidad),
    via_admin: capitalizada(dosis.via_admin),
  });
}

/**
 * The dose line for the patient: minimum and maximum (each only when the service's value is above
 * 0) multiplied by the weight in kilograms, rounded to two decimals with an exact half up, in their
 * shortest form; the unit without "/kg". Null for a unit that is not per kilogram or without a weight.
 * An amount below 0.1 keeps two significant digits instead: two decimals would show a small
 * patient's 0.004 mg of a potent drug as "0 mg". Null too for a line left out as unreadable.
 */
export function lineaPorPeso(dosis: DosisFarmaco, peso: unknown): string | null {
  const kilos = numeroDe(peso);
  const porKilo =
    typeof dosis.dosis_unidad === 'string' && UNIDADES_POR_KILO.includes(dosis.dosis_unidad);
  if (kilos === null || kilos <= 0 || !porKilo || formateaLineaDosis(dosis) === '') {
    return null;
  }
  const minimo = cantidadParaPeso(dosis.dosis_cantidad_min, kilos);
  const maximo = cantidadParaPeso(dosis.dosis_cantidad_max, kilos);
  const resto = restoDeLineaDosis({ ...dosis, via_admin: capitalizada(dosis.via_admin) });
  return [minimo, maximo && `a ${maximo}`, minusculas(dameUnidad(dosis.dosis_unidad)), resto]
    .filter((pieza) => pieza !== '')
    .join(' ');
}

/** The header's dose lines in their order; a line left out as unreadable takes its weight line with it. */
export function lineasDeCabecera(dosis: DosisFarmaco[], peso: unknown): LineasDosisCabecera[] {
  return dosis
    .map((linea) => ({ porPeso: lineaPorPeso(linea, peso), listada: lineaListada(linea) }))
    .filter((lineas) => lineas.listada !== '');
}

function cantidadParaPeso(cantidad: unknown, kilos: number): string {
  const porKilo = numeroDe(cantidad);
  return porKilo !== null && porKilo > 0 ? (escribeNumero(porKilo * kilos, 'dosis') ?? '') : '';
}

function minusculas(texto: unknown): string {
  return typeof texto === 'string' ? texto.toLowerCase() : '';
}

function capitalizada(texto: unknown): string {
  return typeof texto === 'string'
    ? texto.replace(
        /(^|\s)(\S)/gu,
        (_todo, espacio: string, letra: string) => espacio + letra.toUpperCase(),
      )
    : '';
}
