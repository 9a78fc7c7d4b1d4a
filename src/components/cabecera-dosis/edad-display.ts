import { numeroDe } from '../../services/lectura/numero';
import { SEMANAS_POR_ANO, SEMANAS_POR_MES } from '../../services/paciente/edad.rules';

/** An age split for display: the number in its shortest decimal form and its unit. */
export interface EdadMostrada {
  numero: string;
  unidad: string;
}

function redondeaA2(valor: number): number {
  return Math.round(valor * 100) / 100;
}

/**
 * An age in weeks as number and unit: weeks below 4, months of 4 weeks below 52, years of 52 weeks
 * from 52, at most two decimals. Null when the age is missing or not a number.
 */
export function edadMostrada(semanas: unknown): EdadMostrada | null {
  const total = numeroDe(semanas);
  if (total === null) return null;
  if (total < SEMANAS_POR_MES) return { numero: String(total), unidad: total > 1 ? 'semanas' : 'semana' };
  if (total < SEMANAS_POR_ANO) {
    const meses = redondeaA2(total / SEMANAS_POR_MES);
    return { numero: String(meses), unidad: meses > 1 ? 'meses' : 'mes' };
  }
  const anos = redondeaA2(total / SEMANAS_POR_ANO);
  return { numero: String(anos), unidad: anos > 1 ? 'años' : 'año' };
}

/** The plain form: number, one blank, unit ("1.5 meses"); an empty text when the age is missing. */
export function formateaFechaEnSemanas(semanas: unknown): string {
  const edad = edadMostrada(semanas);
  return edad ? `${edad.numero} ${edad.unidad}` : '';
}
