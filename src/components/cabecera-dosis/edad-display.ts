import { escribeNumero, numeroDe, redondeado, Redondeo } from '../../services/numeros/numeros';
import { SEMANAS_POR_ANO, SEMANAS_POR_MES } from '../../services/paciente/edad.rules';

/** An age split for display: the number in its shortest decimal form and its unit. */
export interface EdadMostrada {
  numero: string;
  unidad: string;
}

/**
 * An age in weeks as number and unit: weeks below 4, months of 4 weeks below 52, years of 52 weeks
 * from 52, at most two decimals (an exact half up). Null when the age is missing, negative or not
 * a finite number.
 */
export function edadMostrada(semanas: unknown): EdadMostrada | null {
  const total = numeroDe(semanas);
  if (total === null || total < 0) return null;
  if (total < SEMANAS_POR_MES) return enUnidad(total, 'plano', 'semana', 'semanas');
  if (total < SEMANAS_POR_ANO)
    return enUnidad(total / SEMANAS_POR_MES, 'dos-decimales', 'mes', 'meses');
  return enUnidad(total / SEMANAS_POR_ANO, 'dos-decimales', 'año', 'años');
}

/** The plural when the number as shown is above 1. */
function enUnidad(
  valor: number,
  redondeo: Redondeo,
  singular: string,
  plural: string,
): EdadMostrada | null {
  const numero = escribeNumero(valor, redondeo);
  if (numero === null) return null;
  return { numero, unidad: redondeado(valor, redondeo) > 1 ? plural : singular };
}

/** The plain form: number, one blank, unit ("1.5 meses"); an empty text when the age is missing. */
export function formateaFechaEnSemanas(semanas: unknown): string {
  const edad = edadMostrada(semanas);
  return edad ? `${edad.numero} ${edad.unidad}` : '';
}
