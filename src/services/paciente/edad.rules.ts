import { numeroDe } from '../numeros/numeros';

/** Whole weeks in a month and in a year for the patient's age; fixed, unlike the age classes of other calculators. */
export const SEMANAS_POR_MES = 4;
export const SEMANAS_POR_ANO = 52;

/** A counter as a number; null, absent or anything that is not a finite number counts as 0. */
function contador(valor: unknown): number {
  return numeroDe(valor) ?? 0;
}

/** years × 52 + months × 4 + weeks; 0 when nothing was entered. */
export function semanasDeEdad(years: unknown, months: unknown, weeks: unknown): number {
  return contador(years) * SEMANAS_POR_ANO + contador(months) * SEMANAS_POR_MES + contador(weeks);
}

/** `Edad` of the record: the age in weeks, or null when it adds up to 0. */
export function edadEnSemanas(years: unknown, months: unknown, weeks: unknown): number | null {
  const semanas = semanasDeEdad(years, months, weeks);
  return semanas === 0 ? null : semanas;
}
