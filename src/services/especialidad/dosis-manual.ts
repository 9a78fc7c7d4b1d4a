import { DosisAdministrable } from './especialidad.records';

/**
 * Whether a dose saved into a case is adapted: its text differs from the first computed dose's
 * `dosisStr`, or a frequency was given and differs from that dose's `frecuencia_admin`. Texts are
 * compared exactly (case and spaces count). An empty, null or missing frequency never makes the
 * dose adapted; with no computed dose to compare with, any dose counts as adapted.
 */
export function esDosisManual(
  calculada: DosisAdministrable | null | undefined,
  dosis: string,
  frecuencia: string | null | undefined,
): boolean {
  if (dosis !== calculada?.dosisStr) {
    return true;
  }
  const conFrecuencia = typeof frecuencia === 'string' && frecuencia !== '';
  return conFrecuencia && frecuencia !== calculada?.frecuencia_admin;
}
